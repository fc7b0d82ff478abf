import type { HostPlatform } from "../core/index";

/**
 * How the host talks to the module's web view: the development shell's `MessagePort` (the
 * default), or the way an Android or an iOS host does, through an object put into the page.
 */
export type ShellTransport = "port" | "android" | "ios";

/** Where the module's web view loads, unless the address names another page of the module. */
export const MODULE_PAGE = "/module/";
/** The host conformance kit, a second page of the module's build. */
export const KIT_PAGE = "/module/conformance.html";

/** The page opened when the address names none: the main page, while the test page stands in. */
export const DEFAULT_PAGE = "/mainv2";
/** Opened instead of `DEFAULT_PAGE` as long as the module's route table lacks it. */
export const FALLBACK_PAGE = "/main";

export interface ShellParams {
  /** The module page the host opens first; null for the default. */
  page: string | null;
  args: Record<string, unknown>;
  /** A demo login name: sign in with it and skip the login page. */
  user: string | null;
  platform: HostPlatform;
  env: string;
  /**
   * How long the host lets one backend request take, in ms (`timeout`); the host's own default
   * when absent. Tests shorten it to see a late answer fail without waiting the full 15 s.
   */
  requestTimeoutMs?: number;
  /** `transport`; "port" when absent. */
  transport?: ShellTransport;
  /**
   * `module`: the address (path and query) the web view loads, a page under "/module/" such as
   * the conformance kit "/module/conformance.html"; `MODULE_PAGE` when absent.
   */
  module?: string;
  /**
   * `camera`: "person" makes the media picker wait on a camera page until the user is done, as a
   * phone's does; absent, it answers at once with the demo video.
   */
  camera?: "person";
}

export interface ReadParams {
  params: ShellParams;
  /** What in the address was not understood (and replaced by its default). */
  problems: string[];
}

function text(query: URLSearchParams, key: string): string | null {
  const value = query.get(key)?.trim();
  return value ? value : null;
}

function readArgs(raw: string | null, problems: string[]): Record<string, unknown> {
  if (raw === null) return {};
  try {
    const value: unknown = JSON.parse(raw);
    if (value !== null && typeof value === "object" && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // reported below
  }
  problems.push(`args 不是 JSON 对象，已按 {} 打开：${raw}`);
  return {};
}

function readTransport(raw: string | null, problems: string[]): ShellTransport | undefined {
  if (raw === null) return undefined;
  const name = raw.toLowerCase();
  if (name === "port" || name === "android" || name === "ios") return name;
  problems.push(`transport 只能是 port、android 或 ios：${raw}`);
  return undefined;
}

function readCamera(raw: string | null, problems: string[]): "person" | undefined {
  if (raw === null) return undefined;
  if (raw === "person") return raw;
  problems.push(`camera 只能是 person：${raw}`);
  return undefined;
}

function readModulePage(raw: string | null, problems: string[]): string | undefined {
  if (raw === null) return undefined;
  // A path of the module's own origin only: the web view must not be pointed anywhere else.
  if (raw.startsWith(MODULE_PAGE) && !raw.includes("//") && !raw.includes("\\")) return raw;
  problems.push(`module 应是 ${MODULE_PAGE} 下的页面：${raw}`);
  return undefined;
}

/**
 * Reads the shell's address parameters `page`, `args`, `user`, `platform`, `env`, `timeout`,
 * `transport` and `module`.
 */
export function readShellParams(search: string): ReadParams {
  const query = new URLSearchParams(search);
  const problems: string[] = [];
  const page = text(query, "page");
  if (page !== null && !page.startsWith("/")) problems.push(`page 应以 / 开头：${page}`);
  const platformText = text(query, "platform")?.toLowerCase() ?? "android";
  let platform: HostPlatform = "android";
  if (platformText === "ios" || platformText === "android") platform = platformText;
  else problems.push(`platform 只能是 android 或 ios：${platformText}`);
  return {
    params: {
      page,
      args: readArgs(query.get("args"), problems),
      user: text(query, "user"),
      platform,
      env: text(query, "env") ?? "normal",
      requestTimeoutMs: readTimeout(text(query, "timeout"), problems),
      transport: readTransport(text(query, "transport"), problems),
      module: readModulePage(text(query, "module"), problems),
      camera: readCamera(text(query, "camera"), problems),
    },
    problems,
  };
}

function readTimeout(raw: string | null, problems: string[]): number | undefined {
  if (raw === null) return undefined;
  const ms = Number(raw);
  if (Number.isInteger(ms) && ms > 0) return ms;
  problems.push(`timeout 应是正整数（毫秒），已用默认值：${raw}`);
  return undefined;
}

/** The address of the shell with `params`, so a reload or a shared link starts the same way. */
export function shellSearch(params: ShellParams): string {
  const query = new URLSearchParams();
  if (params.page !== null) query.set("page", params.page);
  if (Object.keys(params.args).length > 0) query.set("args", JSON.stringify(params.args));
  if (params.user !== null) query.set("user", params.user);
  if (params.platform !== "android") query.set("platform", params.platform);
  if (params.env !== "normal") query.set("env", params.env);
  if (params.requestTimeoutMs !== undefined) query.set("timeout", String(params.requestTimeoutMs));
  if (params.transport !== undefined) query.set("transport", params.transport);
  if (params.module !== undefined) query.set("module", params.module);
  if (params.camera !== undefined) query.set("camera", params.camera);
  const search = query.toString();
  return search ? `?${search}` : "";
}
