import { resolve } from "node:path";

export type VersionMode = "none" | "optional" | "mandatory";

export const VERSION_MODES: readonly VersionMode[] = ["none", "optional", "mandatory"];

/**
 * Settings of the demo server. A host left null means "this server": its address is taken from
 * the socket a request arrived on, so a server started on port 0 still hands out working links.
 */
export interface Settings {
  /** Address the server binds to. */
  bindHost: string;
  port: number;
  apiHost: string | null;
  webHost: string | null;
  /** Three image-host prefixes; pictures of seeded content are spread over them. */
  imageHosts: readonly [string, string, string] | null;
  customerServiceHost: string | null;
  versionMode: VersionMode;
  /** The version the server reports as the newest when an update is offered. */
  latestVersion: string;
  /** Value of the remote switch that shows the case tips ("0" shows them). */
  caseTipsSwitch: string;
  /** Where the server keeps what must outlive it: the token secret and the ended sign-ins. */
  dataDir: string;
}

/** The addresses links are made of, once "this server" is known. */
export interface Hosts {
  api: string;
  web: string;
  images: readonly [string, string, string];
  customerService: string;
}

type Env = Record<string, string | undefined>;

function value(env: Env, name: string): string | undefined {
  const v = env[name]?.trim();
  return v ? v : undefined;
}

function httpAddress(name: string, raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} is not an address: ${raw}`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:")
    throw new Error(`${name} must be an http or https address: ${raw}`);
  if (url.search || url.hash) throw new Error(`${name} must not carry a query: ${raw}`);
  return raw.replace(/\/+$/, "");
}

function optionalAddress(env: Env, name: string): string | null {
  const raw = value(env, name);
  return raw ? httpAddress(name, raw) : null;
}

function imageHosts(env: Env): readonly [string, string, string] | null {
  const raw = value(env, "IMAGE_HOSTS");
  if (!raw) return null;
  const list = raw
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "")
    .map((s) => httpAddress("IMAGE_HOSTS", s));
  if (list.length === 0 || list.length > 3)
    throw new Error("IMAGE_HOSTS takes one to three comma-separated addresses");
  // Fewer than three: the last one serves the remaining kinds of pictures too.
  const at = (i: number) => list[Math.min(i, list.length - 1)];
  return [at(0), at(1), at(2)];
}

function port(env: Env): number {
  const raw = value(env, "PORT") ?? "4173";
  const n = Number(raw);
  if (!/^\d+$/.test(raw) || n > 65535) throw new Error(`PORT is not a port number: ${raw}`);
  return n;
}

function versionMode(env: Env): VersionMode {
  const raw = value(env, "APP_VERSION_MODE") ?? "none";
  if (!(VERSION_MODES as readonly string[]).includes(raw))
    throw new Error(`APP_VERSION_MODE must be one of ${VERSION_MODES.join(", ")}: ${raw}`);
  return raw as VersionMode;
}

function version(env: Env): string {
  const raw = value(env, "APP_LATEST_VERSION") ?? "2.6.0";
  if (!/^\d+(\.\d+)*$/.test(raw)) throw new Error(`APP_LATEST_VERSION is not a version: ${raw}`);
  return raw;
}

/** `data/` of the repository, wherever the server is started from. */
export const DEFAULT_DATA_DIR = resolve(import.meta.dirname, "..", "data");

/** Reads the settings from environment variables; a bad value stops the start with its name. */
export function loadSettings(env: Env = process.env): Settings {
  return {
    bindHost: value(env, "HOST") ?? "127.0.0.1",
    port: port(env),
    apiHost: optionalAddress(env, "API_HOST"),
    webHost: optionalAddress(env, "WEB_HOST"),
    imageHosts: imageHosts(env),
    customerServiceHost: optionalAddress(env, "CUSTOMER_SERVICE_HOST"),
    versionMode: versionMode(env),
    latestVersion: version(env),
    caseTipsSwitch: value(env, "CASE_TIPS_SWITCH") ?? "0",
    dataDir: resolve(value(env, "DATA_DIR") ?? DEFAULT_DATA_DIR),
  };
}

/** Fills the hosts left to "this server" with `origin` (scheme, host and port of this server). */
export function resolveHosts(settings: Settings, origin: string): Hosts {
  return {
    api: settings.apiHost ?? origin,
    web: settings.webHost ?? origin,
    images: settings.imageHosts ?? [`${origin}/img1`, `${origin}/img2`, `${origin}/img3`],
    customerService: settings.customerServiceHost ?? origin,
  };
}
