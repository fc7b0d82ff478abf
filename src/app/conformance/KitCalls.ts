import {
  type Bridge,
  ChannelError,
  type DeadlineClass,
  HYBRID_SEND,
  isMap,
  maskText,
  ReadError,
  type Reader,
  shown,
  uuid,
} from "../../channel/index";
import type { KitRow, Verdict } from "./KitRow";
import { fail, pass } from "./KitRow";
import type { WireMonitor } from "./WireMonitor";

/** What one call came back with. */
export interface Outcome {
  callId: string;
  ms: number;
  value?: unknown;
  error?: ChannelError;
}

/** The message the kit sent, kept to check what the host echoes back. */
export interface Sent {
  outcome: Outcome;
  message: Record<string, unknown>;
}

/** A short text of a value for the report; tokens masked. */
export const seen = (value: unknown): string => maskText(shown(value));

function errorText(error: ChannelError): string {
  return `error ${error.code}: ${maskText(error.message)}`;
}

function readWith<T>(reader: Reader<T>, value: unknown, path: string): Verdict {
  try {
    reader.read(value, path);
    return pass(`${path} ${seen(value)}`);
  } catch (error) {
    if (error instanceof ReadError) return fail(maskText(error.message));
    throw error;
  }
}

function echoes(value: Record<string, unknown>, message: Record<string, unknown>, keys: string[]) {
  const wrong = keys.find((k) => value[k] !== message[k]);
  return wrong === undefined
    ? null
    : fail(`the reply's ${wrong} is ${seen(value[wrong])}, not ${seen(message[wrong])}`);
}

/**
 * The kit's calls to the host, in the contract's three message forms, and the checks of what
 * comes back. Every call is one the kit makes as the module would (same channel, method and
 * message map), with the deadline its class gives.
 */
export class KitCalls {
  constructor(
    private readonly bridge: Bridge,
    private readonly monitor: WireMonitor,
    private readonly clock: () => number,
  ) {}

  async raw(
    row: KitRow,
    channel: string,
    method: string,
    args: unknown,
    deadline: DeadlineClass,
  ): Promise<Outcome> {
    const started = this.clock();
    const reply = this.bridge.call(channel, method, args, { deadline: deadline === "ordinary" });
    const callId = this.monitor.lastCallId;
    row.callIds.push(callId);
    try {
      const value = await reply;
      return { callId, ms: this.clock() - started, value };
    } catch (error) {
      const e =
        error instanceof ChannelError ? error : new ChannelError("module_error", String(error));
      return { callId, ms: this.clock() - started, error: e };
    } finally {
      row.ms = this.clock() - started;
    }
  }

  /** A per-module method message ({id, method, module, params, result}). */
  async method(
    row: KitRow,
    channel: string,
    method: string,
    params: unknown,
    deadline: DeadlineClass = "ordinary",
  ): Promise<Sent> {
    const message = { id: uuid(), method, module: channel, params, result: null };
    return { message, outcome: await this.raw(row, channel, method, message, deadline) };
  }

  /** A hybrid request ({id, module, method, from: 3, params}) on "kt_hybrid_channel_send". */
  async hybrid(row: KitRow, module: string, method: string, params: unknown): Promise<Sent> {
    const message = { id: uuid(), module, method, from: 3, params };
    return { message, outcome: await this.raw(row, HYBRID_SEND, method, message, "ordinary") };
  }

  /** The reply map echoes the message and its `result` is what `reader` reads. */
  methodReply(sent: Sent, reader: Reader<unknown>): Verdict {
    const { outcome, message } = sent;
    if (outcome.error) return fail(errorText(outcome.error));
    const value = outcome.value;
    if (!isMap(value)) return fail(`the reply is ${seen(value)}, not the message map`);
    return (
      echoes(value, message, ["id", "method", "module"]) ?? readWith(reader, value.result, "result")
    );
  }

  /** The hybrid map comes back with result {error: 0, data} and `reader` reads the data. */
  hybridReply(sent: Sent, reader: Reader<unknown>): Verdict {
    const result = this.hybridResult(sent);
    if ("pass" in result) return result;
    if (result.error !== 0) return fail(`result.error ${result.error}: ${seen(result.data)}`);
    return readWith(reader, result.data, "result.data");
  }

  /** The hybrid map comes back with a refusal: result.error not 0. */
  hybridRefusal(sent: Sent): Verdict {
    const result = this.hybridResult(sent);
    if ("pass" in result) return result;
    return result.error !== 0
      ? pass(`result.error ${result.error}: ${seen(result.data)}`)
      : fail(`accepted: result {"error": 0, "data": ${seen(result.data)}}`);
  }

  /** An error reply with one of `codes`. */
  errorReply(outcome: Outcome, codes: readonly string[]): Verdict {
    if (!outcome.error) return fail(`a reply ${seen(outcome.value)}, not an error`);
    if (codes.includes(outcome.error.code)) return pass(`error ${outcome.error.code}`);
    const text =
      outcome.error.code === "host_error" ? "an error without a code" : errorText(outcome.error);
    return fail(text);
  }

  private hybridResult(sent: Sent): Verdict | { error: number; data: unknown } {
    const { outcome, message } = sent;
    if (outcome.error) return fail(errorText(outcome.error));
    const value = outcome.value;
    if (!isMap(value)) return fail(`the reply is ${seen(value)}, not the hybrid map`);
    const wrong = echoes(value, message, ["id", "module", "method"]);
    if (wrong) return wrong;
    const result = value.result;
    if (!isMap(result) || !Number.isInteger(result.error))
      return fail(`result is ${seen(result)}, not {"error": integer, "data": any}`);
    return { error: result.error as number, data: result.data };
  }
}
