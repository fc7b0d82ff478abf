/*
 * Keeps the toast list in the shared host state: showing appends an entry with a fresh id, and
 * `dismiss` filters it out by that id.
 */
import { asString, isMap, type MethodChannelHandlers } from "../../../src/channel/index";
import { HostError, HostErrorCode } from "../HostError";
import type { HostState } from "../HostState";

const KEPT = 50;

/** "kt-toast": toasts the shell shows for a moment. The newest are kept. */
export class ToastService implements MethodChannelHandlers<"kt-toast"> {
  private nextId = 1;

  constructor(
    private readonly state: HostState,
    private readonly now: () => number,
  ) {}

  showShort(params: unknown): null {
    return this.show("showShort", params);
  }

  showLong(params: unknown): null {
    return this.show("showLong", params);
  }

  /**
   * An id no longer in the list, such as one already pushed out by newer toasts, removes nothing.
   */
  dismiss(id: number): void {
    this.state.update({ toasts: this.state.current.toasts.filter((t) => t.id !== id) });
  }

  private show(method: string, params: unknown): null {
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
    // With 50 toasts held, adding another makes 51 and the slice drops the first, which is the
    // oldest.
    this.state.update({ toasts: [...this.state.current.toasts, toast].slice(-KEPT) });
    return null;
  }
}
