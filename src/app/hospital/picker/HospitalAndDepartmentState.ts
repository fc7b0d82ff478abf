import { ChangeNotifier } from "../../../hybrid/index";
import type { Hospital } from "../Hospital";
import type { DepartmentFlags } from "./DepartmentSearchState";
import { frameTicker, type SlideTicker } from "./SlideTicker";

export const SLIDE_MS = 300;

/** Horizontal offsets of a panel, in px. */
export interface PanelOffsets {
  left: number;
  right: number;
}

/**
 * The two steps side by side: choosing a hospital slides the department step in from the
 * right in 300 ms, going back slides it out again. The end of a slide in raises the load
 * flag, the start of a slide out the clear flag; the department step acts on each once.
 */
export class HospitalAndDepartmentState extends ChangeNotifier {
  /** 0: the hospital step shows; 1: the department step shows. */
  value = 0;
  hospital: Hospital | null = null;
  private flags: DepartmentFlags = { clear: false, load: false };
  private stop: (() => void) | null = null;

  constructor(
    private readonly ticker: SlideTicker = frameTicker,
    private readonly durationMs = SLIDE_MS,
  ) {
    super();
  }

  get isRunning(): boolean {
    return this.stop !== null;
  }

  get isDepartmentShowing(): boolean {
    return this.value === 1;
  }

  hospitalOffsets(width: number): PanelOffsets {
    return { left: -width * this.value, right: width * this.value };
  }

  departmentOffsets(width: number): PanelOffsets {
    return { left: width * (1 - this.value), right: -width * (1 - this.value) };
  }

  /** The flags for the department step's next build. */
  get departmentFlags(): DepartmentFlags {
    return { ...this.flags };
  }

  /** Right after the build that handed the flags on. */
  lowerFlags(): void {
    this.flags = { clear: false, load: false };
  }

  /** A hospital was chosen: it is kept even while a slide runs, which then is not restarted. */
  showDepartmentWidget(hospital: Hospital): void {
    this.hospital = hospital;
    if (this.isRunning) return;
    this.run(1, () => {
      if (this.departmentOffsets(1).left === 0) this.raise("load");
    });
  }

  hideDepartmentWidget(): void {
    if (this.isRunning) return;
    this.raise("clear");
    this.run(0, () => {});
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
  }

  private raise(flag: keyof DepartmentFlags): void {
    this.flags = { ...this.flags, [flag]: true };
    this.notify();
  }

  private run(target: 0 | 1, done: () => void): void {
    const from = this.value;
    let start: number | null = null;
    this.stop = this.ticker((now) => {
      start ??= now;
      const t = Math.min(1, (now - start) / this.durationMs);
      this.value = from + (target - from) * t;
      if (t === 1) {
        this.stop?.();
        this.stop = null;
        this.value = target;
        done();
      }
      this.notify();
    });
  }
}
