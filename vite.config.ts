import preact from "@preact/preset-vite";
import { defineConfig } from "vite";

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
    },
  },
});
