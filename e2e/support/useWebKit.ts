import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll } from "vitest";
import { GjsHost } from "../../host/webkit/GjsHost";
import type { WalkSite } from "../../host/webkit/walk/PageVisit";
import type { RunningServer } from "../../server/AppServer";
import { startDemoServer } from "../../server/DemoServer";

/** Where the walk keeps its snapshots (git-ignored). */
export const SNAPSHOTS = resolve(import.meta.dirname, "../../test-results/webkit");

export interface WebKitFixture {
  readonly site: WalkSite;
  /** What the WebKit host printed (refusals, failed answers), oldest first. */
  readonly log: readonly string[];
}

/**
 * The WebKit host for a test file: one GJS program under xvfb-run with its phones, and one
 * demo server whose data changes stay in the file.
 */
export function useWebKit(): WebKitFixture {
  let server: RunningServer | null = null;
  let host: GjsHost | null = null;
  const log: string[] = [];

  beforeAll(async () => {
    mkdirSync(SNAPSHOTS, { recursive: true });
    [server, host] = await Promise.all([
      startDemoServer(),
      GjsHost.start({ headless: true, log: (line) => log.push(line) }),
    ]);
  });
  afterAll(async () => {
    await host?.close();
    await server?.close();
  });

  return {
    get site() {
      if (!server || !host) throw new Error("useWebKit: the host starts in beforeAll");
      return { host, serverUrl: server.url, snapshots: SNAPSHOTS };
    },
    log,
  };
}
