import { OptionMarkerRow, type OptionRowProps } from "./OptionMarkerRow";

/** A single answer among its siblings: a round marker. */
export function IllnessLibraryOptionSingleSelectionWidget(props: OptionRowProps) {
  const marker = props.selected
    ? "images/IllnessLibraryOptionsSingleSelected.png"
    : "images/IllnessLibraryOptionsSingleNoSelected.png";
  return <OptionMarkerRow {...props} marker={marker} kind="radio" />;
}
