/*
 * Starts the demo server in a fixed order: settings first, then the router built from them, then
 * the listening server, ending the process if settings are bad.
 */
import { createAppServer } from "./AppServer";
import { createDemoBackend } from "./createDemoBackend";
import { loadSettings, type Settings } from "./settings";

let settings: Settings;
try {
  settings = loadSettings();
} catch (error) {
  console.error(`demo server: ${(error as Error).message}`);
  process.exit(1);
}
const { router } = createDemoBackend({ settings });
const running = await createAppServer(router, { host: settings.bindHost, port: settings.port });
console.log(`demo server on ${running.url}/  (module at ${running.url}/module/)`);
