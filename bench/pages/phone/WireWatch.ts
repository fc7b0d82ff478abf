import type { HostLink } from "../../../host/core/index";
import { maskSecrets } from "../../../src/channel/index";

type Message = {
  type?: unknown;
  callId?: unknown;
  channel?: unknown;
  method?: unknown;
  args?: { module?: unknown; method?: unknown; params?: { url?: unknown } | null };
};

/**
 * What a call asks, without its ids and values: the channel and method, the module and method
 * of a hybrid call, the path of a backend request. Two pages make the same host requests when
 * they make the same of these.
 */
export function callKind(raw: unknown): string {
  const m = raw as Message;
  const args = m.args ?? {};
  if (m.channel === "kt_hybrid_channel_send") {
    const path = args.module === "net" && args.method === "net" ? pathOf(args.params?.url) : "";
    return `hybrid ${String(args.module)}.${String(args.method)}${path ? ` ${path}` : ""}`;
  }
  if (m.channel === "kt-net") return `kt-net ${String(m.method)} ${pathOf(args.params?.url)}`;
  return `${String(m.channel)} ${String(m.method)}`;
}

function pathOf(url: unknown): string {
  if (typeof url !== "string") return "";
  try {
    return new URL(url, "http://x").pathname;
  } catch {
    return url;
  }
}

/**
 * A link between the host and the page under test that notes every call the page makes and
 * whether the host still owes answers, so the bench can tell when a page has gone quiet.
 */
export class WireWatch implements HostLink {
  /** Every call of the page, in the order it was sent, as `callKind` names it. */
  readonly calls: string[] = [];
  /**
   * Each call and reply as it passed, with its time in ms since the watch began: what a floor's
   * author reads to learn which answer a page waits for before its next call.
   */
  readonly timeline: string[] = [];
  private readonly began = performance.now();
  /** When the page last sent a call or heard a reply (performance.now()). */
  lastActivity = performance.now();
  private readonly owed = new Set<string>();

  constructor(private readonly inner: HostLink) {}

  get waiting(): number {
    return this.owed.size;
  }

  /** Drops the calls and the timeline noted so far, so that a long run does not hoard them. */
  forget(): void {
    this.calls.length = 0;
    this.timeline.length = 0;
  }

  post(message: unknown): void {
    const m = message as Message;
    if (m?.type === "reply" && typeof m.callId === "string") {
      this.owed.delete(m.callId);
      this.note(`  reply ${m.callId}`);
    }
    this.lastActivity = performance.now();
    this.inner.post(message);
  }

  private note(what: string): void {
    this.timeline.push(`${(performance.now() - this.began).toFixed(1).padStart(8)} ${what}`);
  }

  listen(receiver: (message: unknown) => void): unknown {
    return this.inner.listen((message) => {
      const m = message as Message;
      if (m?.type === "call" && typeof m.callId === "string") {
        this.calls.push(callKind(m));
        this.note(`call ${m.callId} ${callKind(m)} ${JSON.stringify(maskSecrets(m.args?.params))}`);
        // The host's page calls settle when the page closes, not while it loads.
        if (m.channel !== "kt_container") this.owed.add(m.callId);
      }
      this.lastActivity = performance.now();
      receiver(message);
    });
  }
}
