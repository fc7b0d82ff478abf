import { indexAtOffset, offsetOfIndex, rowLook } from "./PickerWheelGeometry";

/** Quiet time after the last scroll event that counts as the end of a turn without `scrollend`. */
export const SETTLE_DELAY_MS = 150;

/** Rows painted beyond the visible ones, so a fast turn never shows an unpainted row. */
const PAINT_MARGIN_ROWS = 4;

export interface PickerWheelScrollerOptions {
  readonly itemHeight: number;
  readonly containerHeight: number;
  /** Rows are read live: a rebuilt model changes them without a new scroller. */
  rowCount(): number;
  onSelectedItemChanged(index: number): void;
  onScrollEnd(index: number): void;
  /**
   * Whether the browser fires `scrollend`. Where it does not (older WebKit), a turn ends after
   * `SETTLE_DELAY_MS` without scroll events and with no finger on the wheel.
   */
  readonly hasScrollEnd?: boolean;
}

/**
 * The behaviour of one wheel on a native scroller with CSS snapping: it reports the row under
 * the centre band while the wheel turns and once when it rests, jumps to a given row without
 * animation (and without reporting it), and paints the drum look of the rows near the band.
 */
export class PickerWheelScroller {
  private reported = -1;
  /** Offset of our own last jump: its scroll event is not a turn. */
  private jumpedTo: number | null = null;
  /** A turn happened since the wheel last rested. */
  private turning = false;
  private touching = false;
  /** The row a tap or a key is scrolling to, so that repeated keys add up. */
  private target: number | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** Mouse wheel or trackpad travel not yet turned into whole rows. */
  private wheelTravel = 0;
  private readonly hasScrollEnd: boolean;

  constructor(
    private readonly element: HTMLElement,
    private readonly options: PickerWheelScrollerOptions,
  ) {
    this.hasScrollEnd = options.hasScrollEnd ?? "onscrollend" in element;
    element.addEventListener("scroll", this.onScroll, { passive: true });
    element.addEventListener("scrollend", this.onScrollEnd);
    element.addEventListener("wheel", this.onWheel, { passive: false });
    element.addEventListener("touchstart", this.onTouchStart, { passive: true });
    element.addEventListener("touchend", this.onTouchEnd, { passive: true });
    element.addEventListener("touchcancel", this.onTouchEnd, { passive: true });
  }

  dispose(): void {
    clearTimeout(this.settleTimer);
    this.element.removeEventListener("scroll", this.onScroll);
    this.element.removeEventListener("scrollend", this.onScrollEnd);
    this.element.removeEventListener("wheel", this.onWheel);
    this.element.removeEventListener("touchstart", this.onTouchStart);
    this.element.removeEventListener("touchend", this.onTouchEnd);
    this.element.removeEventListener("touchcancel", this.onTouchEnd);
  }

  /** Shows a row at once, as the model says; this is not a turn and reports nothing. */
  jumpTo(index: number): void {
    clearTimeout(this.settleTimer);
    this.turning = false;
    this.target = null;
    this.reported = indexAtOffset(this.rowOffset(index), this.options.itemHeight, this.rowCount());
    this.jump(this.rowOffset(index));
  }

  /** Turns the wheel to a row with the browser's smooth scrolling (a tap, a key). */
  scrollToIndex(index: number): void {
    if (this.rowCount() === 0) return;
    const top = this.rowOffset(index);
    this.target = indexAtOffset(top, this.options.itemHeight, this.rowCount());
    if (Math.abs(this.element.scrollTop - top) < 1) return;
    if (typeof this.element.scrollTo === "function") {
      this.element.scrollTo({ top, behavior: "smooth" });
    } else {
      this.element.scrollTop = top;
    }
  }

  /** One row down (1) or up (−1) from where the wheel is heading. */
  step(rows: number): void {
    this.scrollToIndex((this.target ?? this.currentIndex()) + rows);
  }

  currentIndex(): number {
    return indexAtOffset(this.element.scrollTop, this.options.itemHeight, this.rowCount());
  }

  /** Tilts, scales and fades the rows near the centre band for the current offset. */
  paint(): void {
    const { itemHeight, containerHeight } = this.options;
    const position = this.element.scrollTop / itemHeight;
    const visible = Math.ceil(containerHeight / itemHeight);
    const first = Math.max(0, Math.floor(position) - visible - PAINT_MARGIN_ROWS);
    const last = Math.ceil(position) + visible + PAINT_MARGIN_ROWS;
    const centre = this.currentIndex();
    for (const row of this.element.querySelectorAll<HTMLElement>("[data-index]")) {
      const index = Number(row.dataset.index);
      if (index === centre) {
        row.setAttribute("aria-selected", "true");
        // Focus stays on the wheel; screen readers read the row under the band through this.
        if (row.id) this.element.setAttribute("aria-activedescendant", row.id);
      } else row.removeAttribute("aria-selected");
      if (index < first || index > last) continue;
      const look = rowLook(index - position);
      row.style.transform = look.transform;
      row.style.opacity = String(look.opacity);
    }
  }

  private readonly onScroll = (): void => {
    const top = this.element.scrollTop;
    this.paint();
    if (this.jumpedTo !== null && Math.abs(top - this.jumpedTo) < 1) return;
    this.jumpedTo = null;
    this.turning = true;
    this.report(this.currentIndex());
    if (!this.hasScrollEnd && !this.touching) this.armSettleTimer();
  };

  private readonly onScrollEnd = (): void => this.settle();

  /**
   * A mouse wheel or a trackpad turns the wheel by whole rows, as far as its travel goes. Left to
   * the browser, snapping can take a notch back to the row it started from (WebKit does, now and
   * then), so the wheel would not turn at all.
   */
  private readonly onWheel = (event: WheelEvent): void => {
    // A pinch on a trackpad comes as a wheel with ctrl: it zooms the page.
    if (event.ctrlKey || event.deltaY === 0) return;
    event.preventDefault();
    const { itemHeight, containerHeight } = this.options;
    const unit = event.deltaMode === 1 ? itemHeight : event.deltaMode === 2 ? containerHeight : 1;
    const travel = event.deltaY * unit;
    if (Math.sign(travel) !== Math.sign(this.wheelTravel)) this.wheelTravel = 0;
    this.wheelTravel += travel;
    const rows = Math.trunc(this.wheelTravel / itemHeight);
    if (rows === 0) return;
    this.wheelTravel -= rows * itemHeight;
    this.step(rows);
  };

  private readonly onTouchStart = (): void => {
    this.touching = true;
    // The finger takes over from a turn a tap or a key started: it rests where the finger leaves it.
    this.target = null;
    clearTimeout(this.settleTimer);
  };

  private readonly onTouchEnd = (): void => {
    this.touching = false;
    if (!this.hasScrollEnd && this.turning) this.armSettleTimer();
  };

  private armSettleTimer(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), SETTLE_DELAY_MS);
  }

  private settle(): void {
    clearTimeout(this.settleTimer);
    if (!this.turning) return;
    // A turn towards a row (a tap, a key, a wheel notch) rests on that row. Without `scrollend`
    // the quiet time can pass while a slow phone is still between two frames of the smooth
    // scroll; the row under the band then is still the one it started from.
    const index = this.target ?? this.currentIndex();
    this.turning = false;
    this.target = null;
    if (index < 0) return;
    this.report(index);
    // Snapping can be cut short (or missing); the wheel rests on whole rows all the same.
    const aligned = this.rowOffset(index);
    if (Math.abs(this.element.scrollTop - aligned) >= 1) this.jump(aligned);
    this.options.onScrollEnd(index);
  }

  private report(index: number): void {
    if (index < 0 || index === this.reported) return;
    this.reported = index;
    this.options.onSelectedItemChanged(index);
  }

  private jump(top: number): void {
    this.jumpedTo = top;
    this.element.scrollTop = top;
    this.paint();
  }

  private rowOffset(index: number): number {
    return offsetOfIndex(index, this.options.itemHeight, this.rowCount());
  }

  private rowCount(): number {
    return this.options.rowCount();
  }
}
