import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { UserRecord } from "../host/core/index";
import { createAppServer } from "../server/AppServer";
import { createDemoBackend } from "../server/createDemoBackend";
import { loadSettings } from "../server/settings";
import { serveStatic } from "../server/staticFiles";

export interface DemoServer {
  url: string;
  signIn(login: string): Promise<UserRecord>;
  close(): Promise<void>;
}

/**
 * The demo server as `npm start` runs it (the backend, the built module, its delivery), with a
 * data folder of its own, and the built bench pages below "/bench/" on the same origin, so that
 * a bench host and the module's frame talk as the shell and the module do.
 */
export async function startDemoServer(distDir: string, benchDir: string): Promise<DemoServer> {
  const dataDir = await mkdtemp(join(tmpdir(), "kt-bench-data-"));
  const { router } = createDemoBackend({ settings: { ...loadSettings({}), dataDir } });
  router.on("GET", /^\/bench\//, ({ req, url, res }) => {
    if (!serveStatic(benchDir, req, url.pathname.slice("/bench".length), res))
      res.writeHead(404).end();
  });
  const server = await createAppServer(router, { port: 0, distDir, log: () => {} });
  return {
    url: server.url,
    async signIn(login) {
      const res = await fetch(`${server.url}/demo/login`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ login }),
      });
      const body = (await res.json()) as { code?: unknown; data?: Record<string, unknown> };
      if (body.code !== 0 || typeof body.data?.wxToken !== "string")
        throw new Error(`demo login ${login} failed`);
      const { touristUserPhone: _, ...record } = body.data;
      return record as unknown as UserRecord;
    },
    async close() {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
