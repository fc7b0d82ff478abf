/*
 * Shows a filter label, leaving its colour and arrows to `choiceLook`.
 */
import { ArrowLabel } from "./ArrowLabel";
import { choiceLook } from "./arrowRules";

export interface ChoiceWidgetProps {
  label: string;
  selected: boolean;
  /**
   * True picks the down arrow, false the up arrow, null or undefined neither; ignored unless
   * `selected`.
   */
  arrowDown?: boolean | null;
}

export function ChoiceWidget({ label, selected, arrowDown }: ChoiceWidgetProps) {
  return <ArrowLabel label={label} look={choiceLook(selected, arrowDown)} arrowsHeight={12} />;
}
