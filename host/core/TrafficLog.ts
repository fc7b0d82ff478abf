import { maskSecrets } from "../../src/channel/index";

export type TrafficDirection = "toHost" | "toModule";

export interface TrafficEntry {
  seq: number;
  direction: TrafficDirection;
  time: number;
  type: "call" | "reply" | "event" | "malformed";
  /** For a reply: the channel and method of the call it answers. */
  channel: string;
  method: string;
  callId: string;
  /** The message as it went over the wire, tokens masked. */
  message: unknown;
}

/** Every message the host saw, oldest first, tokens masked; the oldest go past `limit`. */
export class TrafficLog {
  private readonly list: TrafficEntry[] = [];
  private seq = 0;
  private view: readonly TrafficEntry[] | null = null;

  constructor(
    private readonly clock: () => number,
    private readonly limit: number,
  ) {}

  record(entry: Omit<TrafficEntry, "seq" | "time" | "message"> & { message: unknown }): void {
    this.list.push({
      ...entry,
      seq: ++this.seq,
      time: this.clock(),
      message: maskSecrets(entry.message),
    });
    if (this.list.length > this.limit) this.list.splice(0, this.list.length - this.limit);
    this.view = null;
  }

  entries(): readonly TrafficEntry[] {
    if (!this.view) this.view = Object.freeze([...this.list]);
    return this.view;
  }

  clear(): void {
    this.list.length = 0;
    this.view = null;
  }
}
