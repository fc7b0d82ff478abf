import { asString, isMap } from "../../../src/channel/index";
import { HostError, HostErrorCode } from "../HostError";
import type { HostState } from "../HostState";
import { type MethodChannelService, unknownMethod } from "./HostService";

const KEPT = 50;

/** "kt-toast": toasts the shell shows for a moment. The newest are kept. */
export class ToastService implements MethodChannelService {
  readonly channel = "kt-toast";
  private nextId = 1;

  constructor(
    private readonly state: HostState,
    private readonly now: () => number,
  ) {}

  handle(method: string, params: unknown): null {
    if (method !== "showShort" && method !== "showLong") unknownMethod(this.channel, method);
    const content = isMap(params) ? asString(params.content) : null;
    if (content === null || !isMap(params)) {
      throw new HostError(HostErrorCode.badMessage, "a toast needs a text content");
    }
    const toast = {
      id: this.nextId++,
      method,
      content,
      center: params.center === true,
      time: this.now(),
    };
    this.state.update({ toasts: [...this.state.current.toasts, toast].slice(-KEPT) });
    return null;
  }

  dismiss(id: number): void {
    this.state.update({ toasts: this.state.current.toasts.filter((t) => t.id !== id) });
  }
}
