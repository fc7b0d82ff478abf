/*
 * Draws the special-condition questions as a bottom sheet and hands the selected answers back to
 * whoever opened it. The rows come from IllnessLibraryOptionsSheetState; taps and typed text go
 * back into it, and its notifications redraw the sheet. Confirming runs the state's checks first,
 * and a passing selection travels through navigator.pop into the promise of
 * showIllnessLibraryOptionsSheet. The answers live in the caller's groups, so ticks and typed
 * values remain there even when the sheet is closed without confirming.
 */
import { BLUE_ACTION_CLASS } from "@/app/widgets/index";
import "./IllnessLibraryOptionsSheet.css";
import { useState } from "preact/hooks";
import { SheetTitle, useOnce } from "@/app/widgets/index";
import { RowBoundary } from "../../../base/index";
import {
  type RouteNavigator,
  showModalBottomSheet,
  useChangeNotifier,
  useNavigator,
} from "../../../hybrid/index";
import { IllnessLibraryOptionInputSelectionWidget } from "./IllnessLibraryOptionInputSelectionWidget";
import { IllnessLibraryOptionMultiSelectionWidget } from "./IllnessLibraryOptionMultiSelectionWidget";
import { IllnessLibraryOptionSingleSelectionWidget } from "./IllnessLibraryOptionSingleSelectionWidget";
import { IllnessLibraryOptionsSheetState } from "./IllnessLibraryOptionsSheetState";
import { HEADER_ROW_ID, type RowModel } from "./OptionRows";
import { rowKind } from "./OptionRules";
import type { SpecialDiseaseChoiceInfo } from "./SpecialDiseaseChoiceInfo";

export type SelectionList = Record<string, unknown>[];

export interface IllnessLibraryOptionsSheetWidgetProps {
  groups: readonly SpecialDiseaseChoiceInfo[];
  /**
   * Runs just before the sheet pops, with the same selection that the pop returns.
   */
  onSubmit?: (selection: SelectionList) => void;
}

/**
 * Left padding per level: a row at level 0 gets 16 and one at level 2 gets 48.
 */
const INDENT = 16;

function OptionRow({ state, row }: { state: IllnessLibraryOptionsSheetState; row: RowModel }) {
  const style = { paddingLeft: INDENT * (row.level + 1) };
  // Header rows share one id and have no answer behind them, so they return before the lookup
  // below.
  if (row.id === HEADER_ROW_ID) {
    return (
      <div class="kt-option-header kt-line-below" style={style}>
        {row.text}
      </div>
    );
  }
  const data = state.getRowData(row.id);
  const choice = data?.choice;
  // A row whose answer cannot be found shows as selected and disabled.
  const look = {
    text: row.text,
    selected: choice?.isSelected ?? true,
    enabled: choice?.enable ?? false,
    // Passes the id, not the data found above, so the state looks the row up afresh at the time of
    // the tap.
    onTap: () => state.tap(row.id),
  };
  const kind = rowKind(choice?.choiceType ?? null);
  return (
    <div class="kt-option-row kt-line-below" style={style}>
      {kind === "single" && <IllnessLibraryOptionSingleSelectionWidget {...look} />}
      {kind === "multi" && <IllnessLibraryOptionMultiSelectionWidget {...look} />}
      {kind === "input" && (
        <IllnessLibraryOptionInputSelectionWidget
          {...look}
          value={choice?.inputValue ?? ""}
          onChanged={(text) => choice && state.setInput(choice, text)}
        />
      )}
    </div>
  );
}

/** The special-condition questions: the user ticks answers, types areas and confirms. */
export function IllnessLibraryOptionsSheetWidget({
  groups,
  onSubmit,
}: IllnessLibraryOptionsSheetWidgetProps) {
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so one state serves the sheet for its whole
  // life; a later groups prop would not replace it.
  const [state] = useState(() => new IllnessLibraryOptionsSheetState(groups));
  useChangeNotifier(state);
  // One guard shared by confirm and close: whichever leaves first wins, so a double press cannot
  // submit or pop twice.
  const leave = useOnce();
  const confirm = () => {
    const selection = state.confirm();
    // A failed check returns before leave is called, so the guard is not used up and the user can
    // correct the answers and confirm again.
    if (!selection) return;
    leave(() => {
      onSubmit?.(selection);
      navigator.pop(selection);
    });
  };
  return (
    <div class="kt-options" data-testid="options-sheet">
      <SheetTitle title="请选择治疗方案" onClose={() => leave(() => navigator.pop())} />
      <div class="kt-options-rows">
        {state.rows.map((row, i) => (
          <RowBoundary key={`${i}-${row.id}`} list="IllnessLibraryOptionsSheet">
            <OptionRow state={state} row={row} />
          </RowBoundary>
        ))}
      </div>
      <button type="button" class={`${BLUE_ACTION_CLASS} kt-options-confirm`} onClick={confirm}>
        确认
      </button>
    </div>
  );
}

/**
 * Opens the sheet over the page; settles with the selected answers once they pass the checks,
 * or with undefined when the sheet is closed without them.
 */
export function showIllnessLibraryOptionsSheet(
  groups: readonly SpecialDiseaseChoiceInfo[],
  navigator?: RouteNavigator,
): Promise<SelectionList | undefined> {
  return showModalBottomSheet<SelectionList>({
    navigator,
    // No onSubmit is passed here: the selection reaches the caller through the popped value alone.
    builder: () => <IllnessLibraryOptionsSheetWidget groups={groups} />,
    isScrollControlled: true,
    backgroundColor: "transparent",
    label: "请选择治疗方案",
  });
}
