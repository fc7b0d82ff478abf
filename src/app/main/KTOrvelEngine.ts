import { Singleton } from "../../channel/index";
/** Small state shared across the main page's tabs. */
export class KTOrvelEngine {
  private static readonly shared = new Singleton(() => new KTOrvelEngine());

  /** The main tab shown now: "home" until the mine tab ("my") is chosen. */
  mainTabName = "home";
  readonly values = new Map<string, unknown>();

  static get instance(): KTOrvelEngine {
    return KTOrvelEngine.shared.get();
  }

  private constructor() {}
}
