/** The meta tag in which the build names the module's start-up files (`moduleAssets`). */
export const MODULE_ASSETS_META = "kt-module-assets";

/**
 * Has the browser fetch the module's start-up files into its cache, at the lowest priority, so
 * that they are there when the web view asks for them. Called once the shell's own scripts have
 * come: named as links in the HTML, the files shared the network with them and held the shell up.
 */
export function prefetchModuleAssets(doc: Document): void {
  const meta = doc.querySelector<HTMLMetaElement>(`meta[name="${MODULE_ASSETS_META}"]`);
  for (const href of meta?.content.split(" ").filter(Boolean) ?? []) {
    const link = doc.createElement("link");
    link.rel = "prefetch";
    link.href = href;
    // As the module's HTML asks for them, so that its requests find them in the cache.
    link.crossOrigin = "";
    doc.head.append(link);
  }
}
