import { PullGesture } from "./PullGesture";
import { RefreshButton } from "./RefreshButton";
import { RefreshRow } from "./RefreshRow";

/**
 * What a refresh list needs only once a finger or the keyboard uses it: the gesture, the header
 * and footer rows and the keyboard's button. A first screen's list draws without them and has
 * them brought after it (`LazyRefreshWidget`).
 */
export const refreshParts = { PullGesture, RefreshButton, RefreshRow };

export type RefreshParts = typeof refreshParts;
