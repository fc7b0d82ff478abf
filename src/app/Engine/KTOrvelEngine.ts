/** Small state shared across the main page's tabs. */
export class KTOrvelEngine {
  private static current: KTOrvelEngine | null = null;

  /** The main tab shown now: "home" until the mine tab ("my") is chosen. */
  mainTabName = "home";
  readonly values = new Map<string, unknown>();

  static get instance(): KTOrvelEngine {
    if (!KTOrvelEngine.current) KTOrvelEngine.current = new KTOrvelEngine();
    return KTOrvelEngine.current;
  }

  private constructor() {}
}
