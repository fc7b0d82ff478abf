import { resolve } from "node:path";
import { createAppServer, type RunningServer } from "../../server/AppServer";
import { createDemoBackend } from "../../server/createDemoBackend";
import { loadSettings } from "../../server/settings";

/** The demo backend serving the built shell and module, on a free loopback port. */
export function startDemoServer(): Promise<RunningServer> {
  const { router } = createDemoBackend({ settings: loadSettings({}) });
  return createAppServer(router, {
    host: "127.0.0.1",
    port: 0,
    distDir: resolve(import.meta.dirname, "../../dist"),
  });
}
