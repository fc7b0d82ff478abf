import { Singleton } from "../channel/index";
import { NavigatorKey } from "../hybrid/index";

/** Lets code without a page context reach the navigator of the page the host shows now. */
export class GlobalManager {
  private static readonly shared = new Singleton(() => new GlobalManager());

  readonly navigatorKey = new NavigatorKey();

  static get instance(): GlobalManager {
    return GlobalManager.shared.get();
  }

  private constructor() {}
}
