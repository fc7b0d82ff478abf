import { dirname, relative, resolve } from "node:path";
import type { KnipConfig } from "knip";

const ROOT = import.meta.dirname;
const SCRIPT = /<script\b[^>]*\bsrc="([^"]+)"/g;

/** An HTML page as the imports of its module scripts ("/…" is the repository's root). */
function html(text: string, path: string): string {
  return [...text.matchAll(SCRIPT)]
    .map(([, src]) => {
      const target = src.startsWith("/")
        ? resolve(ROOT, src.slice(1))
        : resolve(dirname(path), src);
      return `import "./${relative(dirname(path), target)}";`;
    })
    .join("\n");
}

const config: KnipConfig = {
  entry: [
    // The layers' index files are their published surfaces, as is the reference host's.
    "src/{channel,hybrid,storage,net,base}/index.ts",
    "host/core/index.ts",
    // Pages of the build, the benchmarks and the development galleries.
    "module/*.html",
    "bench/pages/*/*.html",
    "scripts/*.html",
    "host/webkit/gjs/main.js",
    "scripts/*.{ts,tsx}",
    "scripts/contract/*.ts",
    "e2e/**/*.e2e.ts",
  ],
  project: ["**/*.{ts,tsx,js,html}"],
  compilers: { html },
  // GJS's own modules ("gi://Gtk").
  ignoreDependencies: ["gi"],
  ignoreExportsUsedInFile: true,
};

export default config;
