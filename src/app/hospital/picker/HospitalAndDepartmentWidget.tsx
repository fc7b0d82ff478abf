/*
 * Keeps the hospital step and the department step mounted together and moves both by offsets that
 * one state object computes. A tapped hospital goes into that state, which slides the department
 * step in; a tapped department is paired with the hospital held there and leaves through
 * `onChosen`. Offsets and flags are read anew on every render, and raised flags are lowered in a
 * layout effect once they have been passed down.
 */
import "./HospitalDialog.css";
import { useEffect, useLayoutEffect, useState } from "preact/hooks";
import { useChangeNotifier } from "../../../hybrid/index";
import type { Department } from "../Department";
import type { Hospital } from "../Hospital";
import type { DepartmentSource } from "./DepartmentSearchState";
import { DepartmentSearchWidget } from "./DepartmentSearchWidget";
import { HospitalAndDepartmentState } from "./HospitalAndDepartmentState";
import type { HospitalSearchSource } from "./HospitalSearchState";
import { HospitalSearchWidget } from "./HospitalSearchWidget";
import type { SlideTicker } from "./SlideTicker";

export interface HospitalAndDepartmentWidgetProps {
  onChosen(hospital: Hospital, department: Department): void;
  onClose(): void;
  /**
   * `HospitalDialog` passes none of the three optional props, so undefined travels on to the steps
   * and the state.
   */
  hospitalSource?: HospitalSearchSource;
  departmentSource?: DepartmentSource;
  ticker?: SlideTicker;
}

/** The two steps side by side; the department step slides in over the hospital step. */
export function HospitalAndDepartmentWidget(props: HospitalAndDepartmentWidgetProps) {
  // The initializer runs on the first render only, so the slide survives later renders and a
  // changed `ticker` prop is not picked up.
  const [state] = useState(() => new HospitalAndDepartmentState(props.ticker));
  useChangeNotifier(state);
  useEffect(() => () => state.dispose(), [state]);
  const flags = state.departmentFlags;
  // The department step has seen the flags in this build; they work once.
  useLayoutEffect(() => {
    if (flags.clear || flags.load) state.lowerFlags();
  });
  // Offsets in percent of the panel's own width, which is the screen's.
  const hospitalLeft = state.hospitalOffsets(100).left;
  // With a width of 100 the offsets are percentages: at rest (`value` 0) the department panel
  // stands at 100, one full width to the right, and after the slide at 0.
  const departmentLeft = state.departmentOffsets(100).left;
  return (
    <div class="kt-hos-dialog">
      <div class="kt-hos-panel" style={{ transform: `translateX(${hospitalLeft}%)` }}>
        <HospitalSearchWidget
          onHospital={(h) => state.showDepartmentWidget(h)}
          onClose={props.onClose}
          source={props.hospitalSource}
        />
      </div>
      <div
        class="kt-hos-panel"
        style={{ transform: `translateX(${departmentLeft}%)` }}
        aria-hidden={state.value === 0 ? "true" : undefined}
        inert={state.value === 0}
      >
        <DepartmentSearchWidget
          hospital={state.hospital}
          flags={flags}
          onBack={() => state.hideDepartmentWidget()}
          onDepartment={(d) => state.hospital && props.onChosen(state.hospital, d)}
          onClose={props.onClose}
          source={props.departmentSource}
        />
      </div>
    </div>
  );
}
