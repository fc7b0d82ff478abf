// Settings of the module. Each comes from a build-time variable (VITE_…) and defaults to the
// server that serves the module, so the demo works without configuration.

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value && value.trim() !== "" ? value.trim() : undefined;
}

function origin(): string {
  return typeof location === "undefined" ? "http://127.0.0.1:4173" : location.origin;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (!value) return fallback;
  return value
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && Number.isFinite(n) && n > 0 ? n : fallback;
}

const defaults = {
  /** Scheme and host of every backend request. */
  apiHost: (): string => env("VITE_API_HOST") ?? origin(),
  /** Scheme and host of the service's web pages opened in the host's web view. */
  webHost: (): string => env("VITE_WEB_HOST") ?? origin(),
  /** Scheme-and-host prefixes of the image service that understands "!style" suffixes. */
  imageHosts: (): string[] => list(env("VITE_IMAGE_HOSTS"), [origin()]),
  /** Scheme and host of the customer-service page. */
  customerServiceHost: (): string => env("VITE_CUSTOMER_SERVICE_HOST") ?? origin(),
  /** How long a host call may stay unanswered before it fails. */
  bridgeDeadlineMs: (): number => positive(env("VITE_BRIDGE_DEADLINE_MS"), 60_000),
  /** Origin of the development shell that may hand the module its message port. */
  shellOrigin: (): string => env("VITE_SHELL_ORIGIN") ?? origin(),
  /** Workspace group code: every workbench icon identifier is this code, "-" and a suffix. */
  workspaceGroupId: (): string => env("VITE_WORKSPACE_GROUP_ID") ?? "gzt",
  /** Scheme and host of the outside material-management service (its "/WxCover/" page). */
  materialServiceHost: (): string => env("VITE_MATERIAL_SERVICE_HOST") ?? origin(),
  /** The fixed `state` value that the material-management service expects on its cover page. */
  certificateState: (): string => env("VITE_CERTIFICATE_STATE") ?? "bdcrm",
};

type Defaults = typeof defaults;
export type AppConfigKey = keyof Defaults;
type Values = { [K in AppConfigKey]: ReturnType<Defaults[K]> };

const overrides: Partial<Values> = {};

function read<K extends AppConfigKey>(key: K): Values[K] {
  return key in overrides ? (overrides[key] as Values[K]) : (defaults[key]() as Values[K]);
}

/** The module's settings; tests may override single values with `AppConfig.set`. */
export const AppConfig = {
  get apiHost() {
    return read("apiHost");
  },
  get webHost() {
    return read("webHost");
  },
  get imageHosts() {
    return read("imageHosts");
  },
  get customerServiceHost() {
    return read("customerServiceHost");
  },
  get bridgeDeadlineMs() {
    return read("bridgeDeadlineMs");
  },
  get shellOrigin() {
    return read("shellOrigin");
  },
  get workspaceGroupId() {
    return read("workspaceGroupId");
  },
  get materialServiceHost() {
    return read("materialServiceHost");
  },
  get certificateState() {
    return read("certificateState");
  },
  set<K extends AppConfigKey>(key: K, value: Values[K]): void {
    overrides[key] = value;
  },
  reset(): void {
    for (const k of Object.keys(overrides) as AppConfigKey[]) delete overrides[k];
  },
};
