/**
 * Turns a button's interaction state into an opacity: the caller's own value when highlighted or
 * disabled, full opacity when normal.
 */
export type KTButtonIconLocation = "left";

export type KTButtonInteractState = "normal" | "highlighted" | "disabled";

export interface ButtonOpacities {
  readonly highlightedOpacity: number;
  readonly disabledOpacity: number;
}

export function buttonOpacity(state: KTButtonInteractState, o: ButtonOpacities): number {
  if (state === "highlighted") return o.highlightedOpacity;
  if (state === "disabled") return o.disabledOpacity;
  return 1;
}
