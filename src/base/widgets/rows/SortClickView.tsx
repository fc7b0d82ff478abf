/*
 * Shows a centred sort label whose colour and arrows `sortLook` derives from `sortState`; it
 * handles no tap itself.
 */
import { ArrowLabel } from "./ArrowLabel";
import { sortLook } from "./arrowRules";

export interface SortClickViewProps {
  label: string;
  /** 0 unsorted, 1 downward, 2 upward. */
  sortState: number;
}

export function SortClickView({ label, sortState }: SortClickViewProps) {
  return <ArrowLabel label={label} look={sortLook(sortState)} arrowsHeight={10} centred />;
}
