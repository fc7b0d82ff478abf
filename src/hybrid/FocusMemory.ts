/**
 * The element that last had keyboard focus, even after it lost it. A control that starts a
 * load loses focus when the loading layer makes the page inert; the dialog that load opens must
 * still give focus back to that control when it closes.
 */
export class FocusMemory {
  private static last: Element | null = null;
  private static watching = false;

  /** Starts noting focus; once per document, from the first view that needs it. */
  static watch(): void {
    if (FocusMemory.watching || typeof document === "undefined") return;
    FocusMemory.watching = true;
    document.addEventListener(
      "focusin",
      (e) => {
        if (e.target instanceof Element) FocusMemory.last = e.target;
      },
      true,
    );
  }

  /** What has focus now, or had it last when nothing has it now. */
  static current(): Element | null {
    const now = document.activeElement;
    if (now && now !== document.body) return now;
    const last = FocusMemory.last;
    return last?.isConnected ? last : now;
  }
}
