import {
  asString,
  CONTAINER_CHANNEL,
  type ContainerArgsOf,
  type ContainerHostHandlers,
  type ContainerToModuleMethod,
  isMap,
} from "../../src/channel/index";
import { HostError, HostErrorCode } from "./HostError";
import type { HostState, StackEntry } from "./HostState";

export { CONTAINER_CHANNEL };

type Args = Record<string, unknown>;
type Send = <M extends ContainerToModuleMethod>(
  method: M,
  args: ContainerArgsOf<M>,
) => Promise<unknown>;

interface Slot {
  entry: StackEntry;
  /** Answers the call that put this entry on the stack (pushPage, pushNative), if any. */
  settle?: (result: unknown) => void;
}

function argsMap(value: unknown): Args {
  return isMap(value) ? value : {};
}

function requiredText(args: unknown, key: string): string {
  const text = isMap(args) ? asString(args[key]) : null;
  if (text === null || text === "") {
    throw new HostError(HostErrorCode.badMessage, `"${key}" must be a non-empty text`);
  }
  return text;
}

/**
 * The host's page stack, where module containers, native pages and web views interleave, and
 * its side of the "kt_container" protocol. The host alone decides what is visible: whenever the
 * top changes, the old top (a module container that still exists) hears `pageHide` and the new
 * top (a module container) `pageShow`.
 */
export class HostPageStack {
  private readonly slots: Slot[] = [];
  private nextHostPage = 1;
  private nextEntry = 1;
  // Effects of a module call that must follow its reply (`ready` → first page, `popPage`).
  private readonly afterReply: Array<() => void> = [];

  constructor(
    private readonly state: HostState,
    private readonly send: Send,
    private readonly firstPage: { pageName: string; arguments: Args } | null,
  ) {}

  get entries(): readonly StackEntry[] {
    return this.slots.map((s) => s.entry);
  }

  get top(): StackEntry | null {
    return this.slots.at(-1)?.entry ?? null;
  }

  /** The module's calls on "kt_container"; each value is the reply. */
  readonly fromModule: ContainerHostHandlers = {
    ready: () => this.onReady(),
    pushPage: (args) => this.onPushPage(args),
    pushNative: (args) =>
      this.pushNativeEntry(
        requiredText(args, "pageName"),
        argsMap(isMap(args) ? args.arguments : null),
      ),
    popPage: (args) => this.onPopPage(args),
  };

  /** Runs what the last module call left to do once its reply has gone out. */
  runAfterReply(): void {
    for (const effect of this.afterReply.splice(0)) effect();
  }

  /** Opens a module page in a new container; settles with its result when it closes. */
  openPage(pageName: string, args: Args = {}): Promise<unknown> {
    const uniqueId = `h-${this.nextHostPage++}`;
    const slot: Slot = {
      entry: { kind: "module", key: uniqueId, pageName, arguments: args, openedBy: "host" },
    };
    let reply: Promise<unknown> = Promise.resolve(null);
    this.change(() => {
      this.slots.push(slot);
      reply = this.send("openPage", { uniqueId, pageName, arguments: args });
    });
    // The module answers when the page has closed (or at once, "not_found"): the container is gone.
    return reply.then(
      (result) => {
        this.dropQuietly(slot);
        return result ?? null;
      },
      (error) => {
        this.dropQuietly(slot);
        throw error;
      },
    );
  }

  /** Puts a native page on the stack; the promise settles with its result when it closes. */
  pushNativeEntry(pageName: string, args: Args = {}): Promise<unknown> {
    return new Promise((resolve) => {
      const slot: Slot = {
        entry: { kind: "native", key: `n-${this.nextEntry++}`, pageName, arguments: args },
        settle: resolve,
      };
      this.change(() => this.slots.push(slot));
    });
  }

  pushWebView(url: string, title: string): void {
    const slot: Slot = { entry: { kind: "web", key: `w-${this.nextEntry++}`, url, title } };
    this.change(() => this.slots.push(slot));
  }

  /** The system back action: a native or web entry closes, a module container hears `back`. */
  back(): void {
    const slot = this.slots.at(-1);
    if (!slot) return;
    if (slot.entry.kind === "module") void this.notify("back", { uniqueId: slot.entry.key });
    else this.close(slot, null);
  }

  /** `doNativeBack`: the top entry closes, whatever it is. */
  closeTop(): void {
    const slot = this.slots.at(-1);
    if (slot) this.removeSlot(slot);
  }

  /** The host removes an entry on its own (its back gesture, a close control in the shell). */
  remove(key: string): boolean {
    const slot = this.slots.find((s) => s.entry.key === key);
    if (slot) this.removeSlot(slot);
    return slot !== undefined;
  }

  /** The user closes a native page with a result, which answers its `pushNative`. */
  closeNative(key: string, result: unknown): boolean {
    const slot = this.slots.find((s) => s.entry.key === key && s.entry.kind === "native");
    if (slot) this.close(slot, result ?? null);
    return slot !== undefined;
  }

  foreground(): void {
    this.state.update({ foreground: true });
    void this.notify("foreground", {});
  }

  background(): void {
    this.state.update({ foreground: false });
    void this.notify("background", {});
  }

  private onReady(): null {
    const first = !this.state.current.ready;
    this.state.update({ ready: true });
    if (first && this.firstPage) {
      const { pageName, arguments: args } = this.firstPage;
      this.afterReply.push(() => {
        this.openPage(pageName, args).catch(() => {});
      });
    }
    return null;
  }

  private onPushPage(args: unknown): Promise<Args | null> {
    const uniqueId = requiredText(args, "uniqueId");
    const pageName = requiredText(args, "pageName");
    if (this.slots.some((s) => s.entry.key === uniqueId)) {
      throw new HostError(HostErrorCode.badMessage, `a container "${uniqueId}" is already open`);
    }
    return new Promise((resolve) => {
      const slot: Slot = {
        entry: {
          kind: "module",
          key: uniqueId,
          pageName,
          arguments: argsMap(isMap(args) ? args.arguments : null),
          openedBy: "module",
        },
        // A module container closes with a map or nothing.
        settle: (result) => resolve(isMap(result) ? result : null),
      };
      this.change(() => this.slots.push(slot));
    });
  }

  private onPopPage(args: unknown): null {
    const uniqueId = requiredText(args, "uniqueId");
    const slot = this.slots.find((s) => s.entry.kind === "module" && s.entry.key === uniqueId);
    const result = isMap(args) ? (args.result ?? null) : null;
    if (slot) this.afterReply.push(() => this.close(slot, result));
    return null;
  }

  private removeSlot(slot: Slot): void {
    if (slot.entry.kind !== "module") {
      this.close(slot, null);
      return;
    }
    const uniqueId = slot.entry.key;
    this.change(() => {
      this.take(slot);
      void this.notify("pageRemoved", { uniqueId });
      slot.settle?.(null);
    });
  }

  private close(slot: Slot, result: unknown): void {
    this.change(() => {
      this.take(slot);
      slot.settle?.(result);
    });
  }

  private dropQuietly(slot: Slot): void {
    if (this.slots.includes(slot)) this.change(() => this.take(slot));
  }

  private take(slot: Slot): void {
    const at = this.slots.indexOf(slot);
    if (at >= 0) this.slots.splice(at, 1);
  }

  private change(apply: () => void): void {
    const before = this.slots.at(-1);
    apply();
    this.state.update({ stack: this.entries });
    const after = this.slots.at(-1);
    if (before === after) return;
    if (before?.entry.kind === "module" && this.slots.includes(before)) {
      void this.notify("pageHide", { uniqueId: before.entry.key });
    }
    if (after?.entry.kind === "module") void this.notify("pageShow", { uniqueId: after.entry.key });
  }

  /** Notifications are answered with null; an error reply changes nothing on the host. */
  private notify<M extends ContainerToModuleMethod>(
    method: M,
    args: ContainerArgsOf<M>,
  ): Promise<void> {
    return this.send(method, args).then(
      () => {},
      () => {},
    );
  }
}
