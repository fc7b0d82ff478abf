import { afterEach, beforeEach, vi } from "vitest";
import { KTNetProvider } from "../../../src/app/data/net/KTNetProvider";
import { ConfigHelper } from "../../../src/app/pages/config/ConfigHelper";
import { AppConfig, Platform } from "../../../src/base/index";
import type { HostCoreOptions } from "../HostCore";
import { type ConnectedHost, connectHost } from "./connectHost";

export interface ModuleOnHost {
  /** A new reference host for the module (the previous one closed); the module's API host follows `apiHost`. */
  connect(options?: HostCoreOptions): ConnectedHost;
  /** The host of the running test. */
  readonly host: ConnectedHost;
}

/**
 * For a test file that runs the module's own data layer on the reference host: quiets the
 * module's request logs (the tests read the traffic log) and, after each test, closes the host
 * and forgets what the module kept (settings, platform, configuration, version).
 */
export function useModuleOnHost(): ModuleOnHost {
  let current: ConnectedHost | null = null;
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    current?.close();
    current = null;
    AppConfig.reset();
    ConfigHelper.reset();
    Platform.reset();
    KTNetProvider.appVersion = null;
  });
  return {
    connect(options = {}) {
      current?.close();
      if (options.apiHost) AppConfig.set("apiHost", options.apiHost);
      current = connectHost(options);
      return current;
    },
    get host() {
      if (!current) throw new Error("connect() first");
      return current;
    },
  };
}
