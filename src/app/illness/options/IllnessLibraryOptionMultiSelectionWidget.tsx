import { multiMarker } from "./multiMarker";
import { OptionMarkerRow, type OptionRowProps } from "./OptionMarkerRow";

/** An answer that may be chosen with others: a square marker. */
export function IllnessLibraryOptionMultiSelectionWidget(props: OptionRowProps) {
  return <OptionMarkerRow {...props} marker={multiMarker(props.selected)} kind="checkbox" />;
}
