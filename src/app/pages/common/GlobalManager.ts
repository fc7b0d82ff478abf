import { NavigatorKey } from "../../../hybrid/index";

/** Lets code without a page context reach the navigator of the page the host shows now. */
export class GlobalManager {
  private static current: GlobalManager | null = null;

  readonly navigatorKey = new NavigatorKey();

  static get instance(): GlobalManager {
    if (!GlobalManager.current) GlobalManager.current = new GlobalManager();
    return GlobalManager.current;
  }

  private constructor() {}
}
