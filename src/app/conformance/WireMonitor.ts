import { readWireMessage, replyIdOf, type Transport, type WireMessage } from "../../channel/index";

/**
 * Sits between the kit's bridge and the host's transport and watches the raw traffic: which
 * calls went out, how many replies each got, and replies to ids never sent. The bridge drops
 * and counts such messages; the kit needs to know which of its checks they belong to.
 */
export class WireMonitor implements Transport {
  readonly name: string;
  /** The id of the call posted last. */
  lastCallId = "";
  /** Messages that are no message at all and name no call. */
  malformed = 0;
  private readonly sent = new Set<string>();
  private readonly replies = new Map<string, number>();
  private onStray: (callId: string) => void = () => {};

  constructor(private readonly inner: Transport) {
    this.name = inner.name;
  }

  post(message: WireMessage): void {
    if (message.type === "call") {
      this.sent.add(message.callId);
      this.lastCallId = message.callId;
    }
    this.inner.post(message);
  }

  listen(receiver: (raw: unknown) => void): () => void {
    return this.inner.listen((raw) => {
      this.observe(raw);
      receiver(raw);
    });
  }

  /** Tells `handler` of every reply to an id the kit never sent. */
  strays(handler: (callId: string) => void): void {
    this.onStray = handler;
  }

  repliesTo(callId: string): number {
    return this.replies.get(callId) ?? 0;
  }

  private observe(raw: unknown): void {
    const message = readWireMessage(raw);
    const callId = message ? (message.type === "reply" ? message.callId : null) : replyIdOf(raw);
    if (!message && callId === null) {
      this.malformed++;
      return;
    }
    if (callId === null) return;
    if (this.sent.has(callId)) this.replies.set(callId, this.repliesTo(callId) + 1);
    else this.onStray(callId);
  }
}
