import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin, Rolldown } from "vite";
// With their extensions, as Vite's native loading of the config will need them.
import { FirstScreenPictures } from "../src/app/FirstScreenPictures.ts";
import { KTRouteNames } from "../src/app/KTRouteNames.ts";

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

const SRC = resolve(import.meta.dirname, "../src");
const PICTURES = resolve(SRC, "base/images");
const LAZY_ROUTES = resolve(SRC, "app/LazyRoutes");
/** The main page's own chunk, which KTRouter loads without the loaders' table. */
const MAIN_PAGE = resolve(SRC, "app/main/MainPage");
const ROUTER = `${LAZY_ROUTES}.ts`;
/**
 * What every lazy page loads beside its own code: the table of the pages' loaders, and what
 * `onDemand` brings, the table of pictures.
 */
const WITH_EVERY_PAGE = [LAZY_ROUTES, resolve(SRC, "base/ImageAssets")];

const MODULE_SCRIPT = '<script type="module"';

/** A lazy route of the loaders' table: `[KTRouteNames.x]: () => import("./…")`. */
const LAZY_ROUTE = /\[KTRouteNames\.(\w+)\]:\s*\(\)\s*=>\s*import\("([^"]+)"\)/g;

interface LazyRoute {
  /** The route's key in `KTRouteNames`. */
  key: keyof typeof KTRouteNames;
  /** The module that holds the page. */
  module: string;
}

/** The loaders' table's lazy pages, by page name. */
function lazyRoutes(): Map<string, LazyRoute> {
  const text = readFileSync(ROUTER, "utf8");
  const routes = new Map<string, LazyRoute>();
  for (const [, key, path] of text.matchAll(LAZY_ROUTE)) {
    if (!Object.hasOwn(KTRouteNames, key)) throw new Error(`${ROUTER}: KTRouteNames has no ${key}`);
    const route = { key: key as keyof typeof KTRouteNames, module: resolve(SRC, "app", path) };
    routes.set(KTRouteNames[route.key], route);
  }
  // A route written another way would silently lose its preload; the build says so instead.
  const imports = text.match(/\bimport\(/g)?.length ?? 0;
  if (imports !== routes.size)
    throw new Error(`${ROUTER}: ${imports} lazy imports, ${routes.size} read as routes`);
  return routes;
}

/** A chunk's file, then those of the chunks it imports statically, and their style sheets. */
function closure(chunk: OutputChunk, bundle: OutputBundle, into: Set<string>): void {
  if (into.has(chunk.fileName)) return;
  into.add(chunk.fileName);
  for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css);
  for (const name of chunk.imports) {
    const next = bundle[name];
    if (next?.type === "chunk") closure(next, bundle, into);
  }
}

/** The built file of each of our own pictures, by its name ("crm_common_arrow_back"). */
function builtPictures(bundle: OutputBundle): Map<string, string> {
  const built = new Map<string, string>();
  for (const out of Object.values(bundle)) {
    if (out.type !== "asset") continue;
    for (const source of out.originalFileNames) {
      const path = resolve(source);
      if (path.startsWith(`${PICTURES}/`))
        built.set(path.slice(PICTURES.length + 1).replace(/\.\w+$/, ""), out.fileName);
    }
  }
  return built;
}

/**
 * The script that, from `?page=`, asks at once for every file the first page's code needs, so
 * that they come side by side with the start chunk instead of after `ready` and `openPage`,
 * one round trip behind. Style sheets are only fetched (`preload`): applied this early they
 * would come before the module's own in the cascade.
 */
function preloadScript(files: string[], pages: Record<string, number[]>, base: string): string {
  return `(()=>{var f=${JSON.stringify(files)},p=${JSON.stringify(pages)}[new URLSearchParams(location.search).get("page")??${JSON.stringify(KTRouteNames.mainV2)}];if(!p)return;for(var i of p){var l=document.createElement("link"),h=${JSON.stringify(base)}+f[i];if(h.endsWith(".js")){l.rel="modulepreload";l.crossOrigin=""}else{l.rel="preload";l.as=h.endsWith(".css")?"style":"image";if(l.as==="style")l.crossOrigin=""}l.href=h;document.head.appendChild(l)}})()`;
}

/**
 * Preloads of the page the host opens first, for the module's HTML: each lazy page's chunks
 * (what Vite's own preload would ask for once the page is opened), without those the start
 * chunk has brought already.
 */
export function pagePreloads(html: string): Plugin {
  let base = "/";
  return {
    name: "kt-page-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(text, ctx): string | undefined {
        const { bundle, chunk: entry } = ctx;
        if (!bundle || !entry || !ctx.filename.endsWith(html)) return;
        const started = new Set<string>();
        closure(entry as OutputChunk, bundle, started);
        const chunkOf = (module: string) => {
          for (const out of Object.values(bundle))
            if (
              out.type === "chunk" &&
              out.moduleIds.some((id) => id.replace(/\.tsx?$/, "") === module)
            )
              return out;
          throw new Error(`no chunk holds ${module}`);
        };
        const pictures = builtPictures(bundle);
        const pictureOf = (name: string) => {
          const file = pictures.get(name);
          if (!file) throw new Error(`FirstScreenPictures: no picture ${name}`);
          return file;
        };
        const files: string[] = [];
        const pages: Record<string, number[]> = {};
        const preload = (name: string, needed: Set<string>) => {
          pages[name] = [...needed]
            .filter((f) => !started.has(f))
            .map((f) => {
              if (!files.includes(f)) files.push(f);
              return files.indexOf(f);
            });
        };
        for (const [name, { key, module }] of lazyRoutes()) {
          const needed = new Set<string>();
          for (const m of [module, ...WITH_EVERY_PAGE]) closure(chunkOf(m), bundle, needed);
          for (const picture of FirstScreenPictures[key] ?? []) needed.add(pictureOf(picture));
          preload(name, needed);
        }
        // The main page, also when no page is named: its chunk comes in the first wave, beside
        // the start chunk, as when it was part of it.
        const main = new Set<string>();
        closure(chunkOf(MAIN_PAGE), bundle, main);
        preload(KTRouteNames.mainV2, main);
        // Before the start chunk's style sheet: a classic script after it would wait for it.
        const at = text.indexOf(MODULE_SCRIPT);
        if (at < 0) throw new Error(`${html}: no ${MODULE_SCRIPT}`);
        const script = `<script>${preloadScript(files, pages, base)}</script>\n    `;
        return text.slice(0, at) + script + text.slice(at);
      },
    },
  };
}
