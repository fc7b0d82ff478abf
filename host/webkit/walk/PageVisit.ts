import { join } from "node:path";
import { MemoryPreferenceStore } from "../../core/index";
import { keepVisitorPhone } from "../../shell/ShellController";
import { DemoSignInClient } from "../DemoSignIn";
import type { GjsHost } from "../GjsHost";
import { WebKitSession } from "../WebKitSession";
import { WebKitWindow } from "../WebKitWindow";
import { openCalls } from "./CallLedger";
import { FIRST_SCREEN, STILL } from "./ScreenProbes";
import type { BackendAsk, WalkCase } from "./WalkCases";

/** Where the walk runs: the WebKit host and the demo server it opens the module from. */
export interface WalkSite {
  host: GjsHost;
  serverUrl: string;
  /** Folder for the PNG snapshots (git-ignored). */
  snapshots: string;
}

/** What one page looked like in WebKit for one member. */
export interface PageVisitResult {
  route: string;
  login: string;
  /** From navigation start to the frame that showed the heading and first row; null if never. */
  firstScreenMs: number | null;
  /** Everything that went wrong; empty for a good page. */
  problems: string[];
  snapshot: string | null;
}

const FIRST_SCREEN_LIMIT_MS = 15_000;
const SETTLE_LIMIT_MS = 10_000;
/** How long the DOM must stay unchanged before the snapshot. */
const QUIET_MS = 800;

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Polls `check` until it gives a value other than undefined, or `limitMs` have passed. */
async function until<T>(check: () => Promise<T | undefined>, limitMs: number): Promise<T | null> {
  const end = Date.now() + limitMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > end) return null;
    await pause(50);
  }
}

function backendAsk(serverUrl: string, token: string): BackendAsk {
  return async (method, path, params) => {
    const query = new URLSearchParams(
      Object.entries(params).map(([k, v]) => [k, String(v)] as [string, string]),
    );
    const url = new URL(path, serverUrl);
    if (method === "GET") url.search = query.toString();
    const answer = await fetch(url, {
      method,
      headers: { wxToken: token },
      body: method === "POST" ? query : undefined,
    });
    const envelope = (await answer.json()) as { code?: unknown; data?: unknown; msg?: unknown };
    if (envelope.code !== 0) throw new Error(`${path}: ${String(envelope.msg)}`);
    return envelope.data;
  };
}

const fileName = (route: string, login: string) =>
  `${route.replace(/\//g, "") || "root"}--${login}.png`;

/**
 * Opens the case's page for one member in a fresh phone of the WebKit host, as the host opens
 * a first page, and checks it: the first screen comes (heading and first row, read from the
 * DOM), the page throws nothing, every call settles, and a snapshot is kept.
 */
export async function visitPage(
  site: WalkSite,
  c: WalkCase,
  login: string,
  slot: number,
): Promise<PageVisitResult> {
  const problems: string[] = [];
  const signIn = await new DemoSignInClient(site.serverUrl).signIn(login);
  const token = String(signIn.record.wxToken);
  const args = c.args ? await c.args(backendAsk(site.serverUrl, token)) : {};
  const store = new MemoryPreferenceStore();
  keepVisitorPhone(store, signIn);
  const window = await WebKitWindow.open(site.host, {
    moduleOrigin: new URL(site.serverUrl).origin,
    slot,
    probe: true,
    title: `${c.route} · ${login}`,
  });
  const session = new WebKitSession(window, {
    serverUrl: site.serverUrl,
    record: signIn.record,
    store,
    page: c.route,
    args,
  });
  let snapshot: string | null = null;
  let firstScreenMs: number | null = null;
  try {
    await session.start();
    let missing = "";
    firstScreenMs = await until(async () => {
      // WebKit fails a script whose document is being replaced ("Unsupported result type"):
      // the module's page is still loading, so look again, and say so if it never comes.
      const seen = await window
        .probe<{ at: number | null; missing: string | null }>(FIRST_SCREEN, {
          heading: c.heading,
          first: c.first,
        })
        .catch((error: unknown) => ({ at: null, missing: `a readable page (${String(error)})` }));
      missing = seen.missing ?? "";
      return seen.at ?? undefined;
    }, FIRST_SCREEN_LIMIT_MS);
    if (firstScreenMs === null) problems.push(`no first screen: ${missing} is not on screen`);

    const settled = await until(async () => {
      const { traffic, stack } = session.host.snapshot;
      if (openCalls(traffic, stack).length > 0) return undefined;
      const still = await window.probe<boolean>(STILL, { quietMs: QUIET_MS }).catch(() => false);
      return still ? true : undefined;
    }, SETTLE_LIMIT_MS);
    if (settled === null) {
      const { traffic, stack } = session.host.snapshot;
      for (const call of openCalls(traffic, stack)) {
        problems.push(`unsettled ${call.direction} call ${call.channel} ${call.method}`);
      }
    }
    snapshot = join(site.snapshots, fileName(c.route, login));
    await window.snapshot(snapshot);
  } finally {
    for (const e of window.pageErrors) problems.push(`${e.kind} in the page: ${e.message}`);
    for (const origin of window.refused) problems.push(`refused a message from ${origin}`);
    const { malformed, unknownReply } = session.host.stats;
    if (malformed > 0) problems.push(`${malformed} malformed messages reached the host`);
    if (unknownReply > 0)
      problems.push(`${unknownReply} replies to unknown calls reached the host`);
    session.close();
    await window.close();
  }
  return { route: c.route, login, firstScreenMs, problems, snapshot };
}
