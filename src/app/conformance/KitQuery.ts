import type { KitSettings } from "./KitContext";

/** The kit's address parameters, with what each does; the host contract's document lists them. */
export const KIT_QUERY = {
  manual: '"skip": steps that need a person are marked skipped at once (for automation)',
  manualSeconds: "how long a step that needs a person waits (60)",
  follow: "how long, in ms, the kit waits for what must follow an action (10000)",
  deadline: "the deadline of ordinary calls, in ms (the module's, 60000)",
  logout: '"1": end with "logout", which ends the session',
} as const;

function positive(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The kit's settings from its address; the hosts are the module's own settings. */
export function readKitQuery(
  query: URLSearchParams,
  hosts: { apiHost: string; webHost: string; deadlineMs: number },
): { settings: KitSettings; deadlineMs: number } {
  return {
    settings: {
      apiHost: hosts.apiHost,
      webHost: hosts.webHost,
      followMs: positive(query.get("follow"), 10_000),
      manual: query.get("manual") === "skip" ? "skip" : "wait",
      manualMs: positive(query.get("manualSeconds"), 60) * 1000,
      logout: query.get("logout") === "1",
    },
    deadlineMs: positive(query.get("deadline"), hosts.deadlineMs),
  };
}
