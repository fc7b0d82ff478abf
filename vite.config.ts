import preact from "@preact/preset-vite";
import { defineConfig } from "vite";

/**
 * Our own modules have no import-time side effects (only the entries and style sheets do), so a
 * module that a barrel `index.ts` re-exports but the first screen never uses stays out of the
 * start-up chunk and goes with the lazy page that needs it.
 */
export const moduleSideEffects = (id: string): boolean =>
  !/\/(src|host)\/.*\.tsx?$/.test(id) || /\/main\.tsx?$/.test(id);

// One build, two entries: the development shell at "/" and the module at "/module/".
// The shell is a development tool; the module's bundle never includes it.
export default defineConfig({
  plugins: [preact()],
  base: "/",
  build: {
    target: "es2020",
    // Every picture is its own file, so images never swell the first screen's JavaScript.
    assetsInlineLimit: 0,
    outDir: "dist",
    emptyOutDir: true,
    rollupOptions: {
      input: { shell: "index.html", module: "module/index.html" },
      treeshake: { moduleSideEffects },
    },
  },
});
