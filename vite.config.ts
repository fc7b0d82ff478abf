import { resolve } from "node:path";
import preact from "@preact/preset-vite";
import { build, defineConfig, type Plugin } from "vite";
// With their extensions, as Vite's native loading of this file will need them.
import { moduleAssets } from "./host/shell/moduleAssetsPlugin.ts";
import { pagePreloads } from "./scripts/pagePreloads.ts";
import { precompress } from "./server/precompress.ts";

/** "@/…" is "src/…", for imports that leave their own feature or layer. */
export const alias = { "@": resolve(import.meta.dirname, "src") };

/**
 * Our own modules have no import-time side effects (only the entries and style sheets do), so a
 * module that a barrel `index.ts` re-exports but the first screen never uses stays out of the
 * start-up chunk and goes with the lazy page that needs it.
 */
export const moduleSideEffects = (id: string): boolean =>
  !/\/(src|host)\/.*\.tsx?$/.test(id) || /\/(main|conformanceMain)\.tsx?$/.test(id);

// Class fields stay native (Android System WebView and iOS 15 have them): the helper that
// lowered them cost the start chunk about 0.8 KB gzip.
const TARGET = "es2022";
const OUT_DIR = "dist";
const SHELL_HTML = "index.html";
const MODULE_HTML = "module/index.html";

/**
 * The host conformance kit ("/module/conformance.html") is built on its own after the main
 * build. In the same build its code shared with the module would be cut into shared chunks
 * that the module's first screen then loads as extra files.
 */
function conformanceKit(): Plugin {
  return {
    name: "kt-conformance-kit",
    apply: "build",
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: "warn",
        plugins: [preact()],
        resolve: { alias },
        base: "/",
        build: {
          target: TARGET,
          assetsInlineLimit: 0,
          outDir: OUT_DIR,
          emptyOutDir: false,
          rollupOptions: {
            input: { conformance: "module/conformance.html" },
            treeshake: { moduleSideEffects },
          },
        },
      });
    },
  };
}

/**
 * Brotli and gzip copies of the built text files, made once the whole output is there (the kit
 * included), for the demo server to send as they are.
 */
export function precompressed(outDir: string): Plugin {
  return {
    name: "kt-precompress",
    apply: "build",
    // closeBundle hooks run side by side unless told otherwise; this one waits for the kit's.
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        await precompress(outDir);
      },
    },
  };
}

// One build, two entries: the development shell at "/" and the module at "/module/"; then the
// kit. The shell is a development tool and the kit a page for host teams; the module's bundle
// includes neither.
export default defineConfig({
  plugins: [
    preact(),
    pagePreloads(MODULE_HTML),
    moduleAssets(SHELL_HTML, MODULE_HTML),
    conformanceKit(),
    precompressed(OUT_DIR),
  ],
  resolve: { alias },
  base: "/",
  build: {
    target: TARGET,
    // Every picture is its own file, so images never swell the first screen's JavaScript.
    assetsInlineLimit: 0,
    outDir: OUT_DIR,
    emptyOutDir: true,
    // Every web view we run in knows modulepreload; the polyfill only weighed on the start.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: { shell: SHELL_HTML, module: MODULE_HTML },
      treeshake: { moduleSideEffects },
    },
  },
});
