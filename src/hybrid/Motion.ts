const STANDARD_MS = 300;

let forced: number | null = null;

/**
 * Length of route transitions. Users who ask the system for reduced motion get none: routes
 * appear and leave at once.
 */
export const Motion = {
  get reduced(): boolean {
    return (
      typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches
    );
  },
  transitionMs(): number {
    if (forced !== null) return forced;
    return Motion.reduced ? 0 : STANDARD_MS;
  },
  /** For tests: a fixed length (0 turns transitions off). */
  set(ms: number): void {
    forced = ms;
  },
  reset(): void {
    forced = null;
  },
};
