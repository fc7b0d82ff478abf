import { RefreshFooter } from "./RefreshFooter";
import { RefreshPull } from "./RefreshPull";

/**
 * What a refresh list needs only once a finger or the keyboard uses it: the pull with its
 * header and the keyboard's button, and the footer's rows. A first screen's list draws without
 * them and has them brought after it (`LazyRefreshWidget`).
 */
export const refreshParts = { RefreshPull, RefreshFooter };

export type RefreshParts = typeof refreshParts;
