/*
 * Draws the hospital step from a HospitalSearchState and passes taps and typing back to it. The
 * state is created with the component, started after the first render and disposed on unmount; in
 * between, each of its notifications redraws the component. A tapped row goes through
 * clickHospital, which stores the hospital and then calls onHospital.
 */
import { useEffect, useState } from "preact/hooks";
import { AssetImage, HospiatlWidget, TitleWidget } from "../../../base/index";
import { useChangeNotifier } from "../../../hybrid/index";
import type { Hospital } from "../../pages/bean/Hospital";
import { TapRow } from "../../widgets/TapRow";
import { HEADER_ROW } from "./HospitalItemData";
import { type HospitalSearchSource, HospitalSearchState } from "./HospitalSearchState";
import { HospitalStepFrame } from "./HospitalStepFrame";

export interface HospitalSearchWidgetProps {
  onHospital(hospital: Hospital): void;
  onClose(): void;
  /**
   * Left out, the state falls back to hospitalSearchSource.
   */
  source?: HospitalSearchSource;
}

/** Step one: recent hospitals, all hospitals of the user's cities, and a search by name. */
export function HospitalSearchWidget({ onHospital, onClose, source }: HospitalSearchWidgetProps) {
  // Built once per mount; later renders keep this state together with the onHospital and source of
  // the first one.
  const [state] = useState(() => new HospitalSearchState(onHospital, source));
  useChangeNotifier(state);
  useEffect(() => {
    state.start();
    // Requests may still be open on unmount, and disposing makes the state ignore their answers.
    return () => state.dispose();
  }, [state]);
  const leading = (
    <button type="button" class="kt-hos-cancel" onClick={onClose}>
      取消
    </button>
  );
  // Search results win while the field has text, even when there are none yet. Otherwise the
  // merged rows show, and the note about no hospitals waits until loading is over. Row keys
  // include the index because one hospital can stand among both the recent rows and all hospitals.
  return (
    <HospitalStepFrame
      title="请先选择医院"
      leading={leading}
      loading={state.loading}
      onClose={onClose}
    >
      <div class="kt-hos-search">
        <input
          class="kt-bare-input"
          type="search"
          placeholder="请输入医院全称"
          value={state.text}
          onInput={(e) => state.onTextChanged(e.currentTarget.value)}
        />
        {state.text === "" ? (
          <AssetImage name="images/crm_search.png" width={18} height={18} />
        ) : (
          <button
            type="button"
            class="kt-hos-clear"
            aria-label="清空"
            onClick={() => state.onTextChanged("")}
          >
            <AssetImage name="images/crm_clear.png" width={18} height={18} />
          </button>
        )}
      </div>
      <div class="kt-hos-list">
        {state.searching ? (
          state.searchResults.map((h, i) => (
            <TapRow key={`s${i}-${h.hospitalId}`} onTap={() => state.clickHospital(h)}>
              <HospiatlWidget text={h.name ?? ""} indent={16} />
            </TapRow>
          ))
        ) : state.displayedRows.length > 0 ? (
          state.displayedRows.map((row, i) =>
            row.kind === HEADER_ROW ? (
              <TitleWidget key={`h${i}`} title={row.hospital.name ?? ""} />
            ) : (
              <TapRow
                key={`r${i}-${row.hospital.hospitalId}`}
                onTap={() => state.clickHospital(row.hospital)}
              >
                <HospiatlWidget text={row.hospital.name ?? ""} indent={0} />
              </TapRow>
            ),
          )
        ) : state.loading ? null : (
          <div class="kt-hos-note">~服务城市下无医院~</div>
        )}
      </div>
    </HospitalStepFrame>
  );
}
