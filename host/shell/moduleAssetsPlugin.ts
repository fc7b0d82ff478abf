import type { Plugin } from "vite";
// With its extension, as Vite's native loading of its config will need it.
import { MODULE_ASSETS_META } from "./prefetchModule.ts";

/**
 * Names the module's start chunk and its style sheet in the shell's HTML, for the shell to
 * prefetch (`prefetchModuleAssets`): the shell and the module are entries of one build, so their
 * hashed names are known only once the bundle is written.
 */
export function moduleAssets(shellHtml: string, moduleHtml: string): Plugin {
  return {
    name: "kt-module-assets",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (ctx.path !== `/${shellHtml}` || !ctx.bundle) return html;
        const entry = Object.values(ctx.bundle).find(
          (c) => c.type === "chunk" && c.isEntry && c.facadeModuleId?.endsWith(`/${moduleHtml}`),
        );
        if (entry?.type !== "chunk") return html;
        const files = [entry.fileName, ...(entry.viteMetadata?.importedCss ?? [])];
        const content = files.map((f) => `/${f}`).join(" ");
        return [{ tag: "meta", attrs: { name: MODULE_ASSETS_META, content }, injectTo: "head" }];
      },
    },
  };
}
