// The WebKit host from the command line (after `vite build`):
//   npm run webkit                      a phone window on this desktop, with the login page
//   npm run webkit -- --user staff --page /knowledgepage [--args '{"category_id":5}']
//   npm run webkit -- --headless [--route /mainv2]   walk every route under xvfb-run
// Both start their own demo server on a free port unless --server names a running one.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { startDemoServer } from "../../server/DemoServer";
import { DEFAULT_PAGE } from "../shell/ShellParams";
import { DeveloperPhone } from "./DeveloperPhone";
import { GjsHost } from "./GjsHost";
import { RouteWalk, walkLine } from "./walk/RouteWalk";
import { WALK_CASES } from "./walk/WalkCases";

const SNAPSHOTS = resolve(import.meta.dirname, "../../test-results/webkit");

const { values } = parseArgs({
  options: {
    headless: { type: "boolean", default: false },
    route: { type: "string", multiple: true },
    user: { type: "string" },
    page: { type: "string", default: DEFAULT_PAGE },
    args: { type: "string", default: "{}" },
    env: { type: "string", default: "normal" },
    server: { type: "string" },
  },
});

async function serverUrl(): Promise<{ url: string; close(): Promise<void> }> {
  if (values.server) return { url: new URL(values.server).origin, close: async () => {} };
  return startDemoServer();
}

/** Every route (or those named) for each member who sees it; true when all were good. */
async function walk(url: string): Promise<boolean> {
  mkdirSync(SNAPSHOTS, { recursive: true });
  const host = await GjsHost.start({ headless: true });
  const routeWalk = new RouteWalk({ host, serverUrl: url, snapshots: SNAPSHOTS });
  const started = Date.now();
  let good = true;
  try {
    for (const c of WALK_CASES) {
      if (values.route && !values.route.includes(c.route)) continue;
      const results = await routeWalk.walk(c);
      good &&= results.every((r) => r.problems.length === 0 && r.firstScreenMs !== null);
      console.log(walkLine(c.route, results));
    }
  } finally {
    await host.close();
  }
  console.log(
    `walked in ${((Date.now() - started) / 1000).toFixed(1)} s; snapshots in ${SNAPSHOTS}`,
  );
  return good;
}

/** One phone on the desktop: the login page, then the module, until the window closes. */
async function phone(url: string): Promise<void> {
  if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
    throw new Error("no display here: run it on a desktop, or walk it with --headless");
  }
  const args: unknown = JSON.parse(values.args);
  if (!args || typeof args !== "object" || Array.isArray(args)) {
    throw new Error("--args must be a JSON object");
  }
  const host = await GjsHost.start({ headless: false });
  try {
    await DeveloperPhone.run(
      host,
      { serverUrl: url, page: values.page, args: args as Record<string, unknown>, env: values.env },
      values.user,
    );
  } finally {
    await host.close();
  }
}

const server = await serverUrl();
console.log(`demo server ${server.url}/ (module at ${server.url}/module/)`);
let code = 0;
try {
  if (values.headless) code = (await walk(server.url)) ? 0 : 1;
  else await phone(server.url);
} catch (error) {
  console.error(`webkit: ${error instanceof Error ? error.message : String(error)}`);
  code = 1;
} finally {
  await server.close();
}
process.exit(code);
