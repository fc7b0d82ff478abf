import type { JsonMap } from "../channel/index";
import type { ContainerNavigator } from "./ContainerNavigator";

/** Who opened a container page: the host (`openPage`) or the module itself (`pushPage`). */
export type ContainerOrigin = "host" | "module";

/** One container page: one entry of the host's stack, with its own inner navigator. */
export class ContainerPage {
  /** Between the host's `pageShow` and its `pageHide`. */
  shown = false;
  /** Settles when the container page goes: with its result, or null when the host removed it. */
  readonly closed: Promise<JsonMap | null>;
  private settle!: (result: JsonMap | null) => void;

  constructor(
    readonly uniqueId: string,
    readonly origin: ContainerOrigin,
    readonly navigator: ContainerNavigator,
  ) {
    this.closed = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  dispose(result: JsonMap | null): void {
    this.navigator.dispose();
    this.settle(result);
  }
}
