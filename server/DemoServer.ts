import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { createAppServer, type RunningServer } from "./AppServer";
import { createDemoBackend } from "./createDemoBackend";
import { loadSettings } from "./settings";

/**
 * The demo backend serving the built shell and module, on a free loopback port, with a data
 * folder of its own (removed when it closes) and its request lines kept off the output: what
 * browser tests and the WebKit walk run against.
 */
export async function startDemoServer(): Promise<RunningServer> {
  const dataDir = mkdtempSync(join(tmpdir(), "kt-e2e-"));
  const { router } = createDemoBackend({ settings: { ...loadSettings({}), dataDir } });
  const running = await createAppServer(router, {
    host: "127.0.0.1",
    port: 0,
    distDir: resolve(import.meta.dirname, "../dist"),
    log: () => {},
  });
  return {
    ...running,
    async close() {
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
