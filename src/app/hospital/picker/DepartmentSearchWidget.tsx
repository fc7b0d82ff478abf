/*
 * Shows the departments of the chosen hospital and reports the one tapped. The container steers it
 * through flags: a layout effect passes them to a DepartmentSearchState, which clears or loads and
 * then notifies, and the widget redraws from its fields. Back, close and the chosen department go
 * out through the props.
 */
import { useEffect, useLayoutEffect, useState } from "preact/hooks";
import { TapRow } from "@/app/widgets/index";
import {
  AssetImage,
  HospitalWidget,
  LoadFailedWidget,
  RowBoundary,
  TitleWidget,
  useAnnounce,
} from "../../../base/index";
import { useChangeNotifier } from "../../../hybrid/index";
import type { Department } from "../Department";
import type { Hospital } from "../Hospital";
import {
  type DepartmentFlags,
  DepartmentSearchState,
  type DepartmentSource,
} from "./DepartmentSearchState";
import { HospitalStepFrame } from "./HospitalStepFrame";

export interface DepartmentSearchWidgetProps {
  hospital: Hospital | null;
  /** Handed on by the container for this build only. */
  flags: DepartmentFlags;
  onBack(): void;
  onDepartment(department: Department): void;
  onClose(): void;
  source?: DepartmentSource;
}

/** Step two: the departments of the chosen hospital. */
export function DepartmentSearchWidget(props: DepartmentSearchWidgetProps) {
  const { hospital, flags, onBack, onDepartment, onClose, source } = props;
  // The state is created on the first render and kept, so a source passed later has no effect.
  const [state] = useState(() => new DepartmentSearchState(source));
  useChangeNotifier(state);
  // Unmounting cancels the latest load, so a late answer no longer changes the state.
  useEffect(() => () => state.dispose(), [state]);
  // Before the container lowers the flags again, right after this build.
  useLayoutEffect(() => {
    // Only a changed flag runs this; a new hospital alone loads nothing. Lowering the flags runs
    // it too, but with both false applyFlags does nothing.
    state.applyFlags(flags, hospital);
  }, [flags.clear, flags.load]);
  const leading = (
    <button type="button" class="kt-hos-back" aria-label="返回" onClick={onBack}>
      <AssetImage name="images/crm_back.png" width={18} height={18} />
    </button>
  );
  // The failure is compared with null because "" is a failure without a reason. The note about no
  // departments waits for loaded, since an empty list alone may mean the answer is still due.
  return (
    <HospitalStepFrame
      title="请选择科室"
      leading={leading}
      loading={state.loading}
      onClose={onClose}
    >
      <TitleWidget title={hospital?.name ?? ""} />
      <div class="kt-hos-list">
        {state.failure !== null && (
          <div class="kt-hos-failed">
            <LoadFailedWidget text={state.failure} onRetry={() => state.retry()} />
          </div>
        )}
        {state.departments.length > 0 && (
          <ul class="kt-hos-rows">
            {state.departments.map((d, i) => (
              <RowBoundary key={`${i}-${d.departmentId}`} list="DepartmentSearchWidget">
                <li>
                  <TapRow onTap={() => onDepartment(d)}>
                    <HospitalWidget text={d.name ?? ""} indent={0} />
                  </TapRow>
                </li>
              </RowBoundary>
            ))}
          </ul>
        )}
        {state.loaded && state.departments.length === 0 && <NoDepartments onBack={onBack} />}
      </div>
    </HospitalStepFrame>
  );
}

/**
 * Shared by the announcement and the button, so the spoken and the visible text stay the same.
 */
const NO_DEPARTMENTS = "~该医院暂无科室可选，点击返回~";

/** The hospital has no departments: said once when the answer says so. */
function NoDepartments({ onBack }: { onBack(): void }) {
  useAnnounce(NO_DEPARTMENTS);
  return (
    <button type="button" class="kt-hos-note" onClick={onBack}>
      {NO_DEPARTMENTS}
    </button>
  );
}
