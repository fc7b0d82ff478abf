/** Start-up and requests of the host's network facility. */
export class KTNetProvider {
  /**
   * Start-up of the host's network facility, awaited before the first page is shown. The
   * channel network client fills it in; until then there is nothing to set up.
   */
  static async initKTNet(): Promise<void> {}
}
