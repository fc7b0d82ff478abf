import {
  asMap,
  asString,
  ChannelError,
  ChannelErrorCode,
  containerToModule,
  maskText,
  ReadError,
} from "../../channel/index";
import { MessageLog } from "./MessageLog";

/** One page-container message the host sent to the kit. */
export interface PageEvent {
  readonly seq: number;
  readonly method: string;
  readonly uniqueId: string | null;
  /** What is wrong with its arguments by the contract, or null. */
  readonly problem: string | null;
}

/**
 * The kit's side of the page container: it takes whatever page the host opens (the kit is that
 * page), answers every message as the module would, and keeps them in order so checks can
 * wait for the ones the contract says must follow an action.
 */
export class KitPages {
  private readonly log = new MessageLog<PageEvent>();
  /** Containers the kit holds: those the host opened and those the kit pushed. */
  readonly mounted = new Set<string>();
  /** The container the host showed last. */
  visible: string | null = null;
  private readonly closing = new Map<string, (result: null) => void>();

  /** The number of messages so far; pass it to `next` to wait only for later ones. */
  get mark(): number {
    return this.log.mark;
  }

  /** The handler of the host's calls on "kt_container". */
  readonly handle = (method: string, args: unknown): unknown => {
    const known = Object.hasOwn(containerToModule, method);
    const uniqueId = asString(asMap(args)?.uniqueId);
    const problem = known
      ? argsProblem(method as keyof typeof containerToModule, args)
      : `"${method}" is no page-container message of the host`;
    this.log.add({ seq: this.log.mark, method, uniqueId, problem });
    if (!known) throw new ChannelError(ChannelErrorCode.notImplemented, problem ?? method);
    switch (method) {
      case "openPage":
        if (problem || uniqueId === null)
          throw new ChannelError("bad_args", problem ?? "no uniqueId");
        this.mounted.add(uniqueId);
        return new Promise<null>((resolve) => this.closing.set(uniqueId, resolve));
      case "pageShow":
        if (uniqueId !== null && this.mounted.has(uniqueId)) this.visible = uniqueId;
        return null;
      case "pageRemoved":
        if (uniqueId !== null) this.forget(uniqueId);
        return null;
      default:
        return null;
    }
  };

  /** The first message after `mark` that `test` accepts, or null after `ms`. */
  next(mark: number, test: (e: PageEvent) => boolean, ms: number): Promise<PageEvent | null> {
    return this.log.next(mark, test, ms);
  }

  /** The kit closed or lost one of its containers. */
  forget(uniqueId: string): void {
    this.mounted.delete(uniqueId);
    if (this.visible === uniqueId) this.visible = null;
    this.closing.get(uniqueId)?.(null);
    this.closing.delete(uniqueId);
  }
}

function argsProblem(method: keyof typeof containerToModule, args: unknown): string | null {
  try {
    containerToModule[method].args.read(args, "args");
    return null;
  } catch (error) {
    if (error instanceof ReadError) return maskText(error.message);
    throw error;
  }
}
