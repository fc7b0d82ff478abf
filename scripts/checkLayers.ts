// Enforces the layer rules of the module's source tree:
//   app → base → (hybrid, storage, net) → channel
// - a file may import only from its own layer or a layer below it;
// - another layer is reached only through that layer's index.ts;
// - in src/app, each folder is a feature: another feature is reached only through its index.ts,
//   except by a lazy `import()`, which names the module where its chunk is cut (the route
//   table's pages, the test page's pickers), and by the catalogue's facade `DataHelper`, which
//   reads every feature's `endpoints.ts` (pages send their own endpoints and leave the facade
//   out of their chunks; through the features' index files it would close a cycle);
// - nothing in src/ imports host/, server/, e2e/ or bench/;
// - there are no import cycles between files;
// - above the channel layer, the host is called only through the host contract (`hostMessage`,
//   `hybridCall`, `containerCall`), so that the compiler checks every method name and argument.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

export const LAYERS: Record<string, readonly string[]> = {
  channel: [],
  hybrid: ["channel"],
  storage: ["channel"],
  net: ["channel"],
  base: ["hybrid", "storage", "net", "channel"],
  app: ["base", "hybrid", "storage", "net", "channel"],
};

const SOURCE = /\.(ts|tsx)$/;
// The untyped ways to the host, which only the channel layer itself uses.
const RAW_HOST_CALL =
  /\bChannelData\.(create|call)\(|\.sendMessageToNative\(|new MethodChannel\(|\.invokeMethod\(/;
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)|import\s*["']([^"']+)["']/g;

export interface Problem {
  file: string;
  message: string;
}

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (SOURCE.test(name)) out.push(full);
  }
  return out;
}

/** "@/…" is "src/…" (tsconfig `paths`, Vite's alias). */
const SRC_ALIAS = "@/";

function resolveImport(root: string, from: string, spec: string): string | null {
  const aliased = spec.startsWith(SRC_ALIAS);
  if (!spec.startsWith(".") && !aliased) return null;
  const base = aliased
    ? join(root, "src", spec.slice(SRC_ALIAS.length))
    : resolve(dirname(from), spec);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next candidate
    }
  }
  return base;
}

export interface ImportEdge {
  target: string;
  /** `import(…)`: loaded on demand, in a chunk of its own. */
  lazy: boolean;
}

export function importEdges(root: string, file: string, text: string): ImportEdge[] {
  // Type-only imports still create a dependency direction, so they count too.
  const found: ImportEdge[] = [];
  const stripped = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  for (const m of stripped.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2] ?? m[3];
    const target = spec ? resolveImport(root, file, spec) : null;
    if (target) found.push({ target, lazy: m[2] !== undefined });
  }
  return found;
}

export function importsOf(root: string, file: string, text: string): string[] {
  return importEdges(root, file, text).map((edge) => edge.target);
}

/** The catalogue's facade, the one file that reads other features' endpoint declarations. */
const CATALOGUE = "src/app/DataHelper.ts";

/** The feature folder of a file in src/app (null for start-up and the route table beside them). */
function featureOf(rel: string): string | null {
  const parts = rel.split("/");
  return parts[0] === "src" && parts[1] === "app" && parts.length > 3 ? parts[2] : null;
}

function featureProblem(from: string, edge: ImportEdge, to: string): string | null {
  const feature = featureOf(to);
  if (feature === null || feature === featureOf(from) || edge.lazy) return null;
  if (to === `src/app/${feature}/index.ts`) return null;
  if (from === CATALOGUE && to === `src/app/${feature}/endpoints.ts`) return null;
  return `reach feature ${feature} through src/app/${feature}/index.ts, not ${to}`;
}

export function checkTree(root: string): Problem[] {
  const src = join(root, "src");
  // Tests and the helpers of `testing/` folders are test code: they may use the test host.
  const files = walk(src).filter((f) => !/\.test\.tsx?$/.test(f) && !/\/testing\//.test(f));
  const problems: Problem[] = [];
  const graph = new Map<string, string[]>();
  const layerOf = (f: string) => relative(src, f).split("/")[0];

  for (const file of files) {
    const text = readFileSync(file, "utf8");
    const edges = importEdges(root, file, text);
    const deps = edges.map((edge) => edge.target);
    graph.set(file, deps);
    const layer = layerOf(file);
    const raw = layer === "channel" ? null : text.match(RAW_HOST_CALL);
    if (raw) {
      problems.push({
        file: relative(root, file),
        message: `calls the host without the contract (${raw[0]}); use hostMessage, hybridCall or containerCall`,
      });
    }
    for (const edge of edges) {
      const dep = edge.target;
      const rel = relative(root, dep);
      if (!rel.startsWith("src/")) {
        problems.push({ file: relative(root, file), message: `imports ${rel} from outside src/` });
        continue;
      }
      const target = layerOf(dep);
      if (target === layer) {
        const message = featureProblem(relative(root, file), edge, rel);
        if (message) problems.push({ file: relative(root, file), message });
        continue;
      }
      if (!LAYERS[layer]?.includes(target)) {
        problems.push({
          file: relative(root, file),
          message: `layer ${layer} may not import layer ${target} (${rel})`,
        });
      } else if (!/^src\/[^/]+\/index\.tsx?$/.test(rel)) {
        problems.push({
          file: relative(root, file),
          message: `reach layer ${target} through src/${target}/index.ts, not ${rel}`,
        });
      }
    }
  }

  // Cycle search: depth-first with colours; one report per cycle found.
  const colour = new Map<string, 1 | 2>();
  const stack: string[] = [];
  const visit = (f: string) => {
    colour.set(f, 1);
    stack.push(f);
    for (const d of graph.get(f) ?? []) {
      if (!graph.has(d)) continue;
      const c = colour.get(d);
      if (c === 1) {
        const cycle = stack
          .slice(stack.indexOf(d))
          .concat(d)
          .map((x) => relative(root, x));
        problems.push({ file: relative(root, f), message: `import cycle: ${cycle.join(" → ")}` });
      } else if (c === undefined) visit(d);
    }
    stack.pop();
    colour.set(f, 2);
  };
  for (const f of graph.keys()) if (!colour.has(f)) visit(f);
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const problems = checkTree(process.cwd());
  for (const p of problems) console.error(`${p.file}: ${p.message}`);
  if (problems.length > 0) {
    console.error(`layer check: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log("layer check: imports point one way, no cycles");
}
