import { loadImageAssets } from "../base/index";
import { LazyPage, type Page } from "../hybrid/index";

/**
 * A page whose code loads on first use, together with the table of pictures beyond the first
 * screen: both are asked for at once, so the page draws its pictures on its first frame.
 */
export const onDemand = (load: () => Promise<Page>): LazyPage =>
  new LazyPage(() => Promise.all([load(), loadImageAssets()]).then(([page]) => page));
