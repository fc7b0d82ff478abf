/*
 * Draws the hospital step from a `HospitalSearchState` and turns typing and taps into calls on it.
 * Text in the field swaps the sectioned list for the search results, and a failure of either
 * brings a retry. A tap on a hospital in either list goes through `clickHospital`, which updates
 * the recent section before it calls `onHospital`. The rows, the field's text and the failures
 * live in the state, not in these components.
 */
import { BARE_INPUT_CLASS, TapRow, useStartedModel } from "@/app/widgets/index";
import {
  AssetImage,
  HospitalWidget,
  LoadFailedWidget,
  RowBoundary,
  TitleWidget,
  useAnnounce,
} from "../../../base/index";
import type { Hospital } from "../Hospital";
import { HEADER_ROW } from "./HospitalItemData";
import { type HospitalSearchSource, HospitalSearchState } from "./HospitalSearchState";
import { HospitalStepFrame } from "./HospitalStepFrame";

export interface HospitalSearchWidgetProps {
  onHospital(hospital: Hospital): void;
  onClose(): void;
  /**
   * Left out, it reaches the state's constructor as undefined, and the default there puts in
   * `hospitalSearchSource`.
   */
  source?: HospitalSearchSource;
}

/** Step one: recent hospitals, all hospitals of the user's cities, and a search by name. */
export function HospitalSearchWidget({ onHospital, onClose, source }: HospitalSearchWidgetProps) {
  // The state keeps `onHospital` and `source` from its construction, so new props do not reach a
  // state that already exists.
  const state = useStartedModel(() => new HospitalSearchState(onHospital, source));
  const leading = (
    <button type="button" class="kt-hos-cancel" onClick={onClose}>
      取消
    </button>
  );
  // `loading` follows the list of all hospitals only; a running search does not set it.
  return (
    <HospitalStepFrame
      title="请先选择医院"
      leading={leading}
      loading={state.loading}
      onClose={onClose}
    >
      <div class="kt-hos-search">
        <input
          class={BARE_INPUT_CLASS}
          type="search"
          placeholder="请输入医院全称"
          aria-label="请输入医院全称"
          value={state.text}
          onInput={(e) => state.onTextChanged(e.currentTarget.value)}
        />
        {state.text === "" ? (
          <AssetImage name="images/crm_search.png" width={18} height={18} />
        ) : (
          <button
            type="button"
            class="kt-hos-clear kt-hit"
            aria-label="清空"
            onClick={() => state.onTextChanged("")}
          >
            <AssetImage name="images/crm_clear.png" width={18} height={18} />
          </button>
        )}
      </div>
      <div class="kt-hos-list">
        {state.searching ? <SearchResults state={state} /> : <HospitalRows state={state} />}
      </div>
    </HospitalStepFrame>
  );
}

function SearchResults({ state }: { state: HospitalSearchState }) {
  // The test is against null because "" is also a failure, one without a reason.
  if (state.searchFailure !== null) {
    return (
      <div class="kt-hos-failed">
        <LoadFailedWidget text={state.searchFailure} onRetry={() => state.retrySearch()} />
      </div>
    );
  }
  // Until a new word is answered, the results of the word before stay on screen. The index in the
  // key keeps rows apart even when two ids are equal or null.
  return (
    <ul class="kt-hos-rows">
      {state.searchResults.map((h, i) => (
        <RowBoundary key={`s${i}-${h.hospitalId}`} list="HospitalSearchWidget result">
          <li>
            <TapRow onTap={() => state.clickHospital(h)}>
              <HospitalWidget text={h.name ?? ""} indent={16} />
            </TapRow>
          </li>
        </RowBoundary>
      ))}
    </ul>
  );
}

/** The recent and all-hospital sections; below them the failure of the list, when it failed. */
function HospitalRows({ state }: { state: HospitalSearchState }) {
  // One hospital may stand in both sections. With rows [header, 1, header, 1, 2] its keys are
  // `r1-1` and `r3-1`; the id alone would give a duplicate key.
  const rows = state.displayedRows;
  // The failure appears below whatever recent rows there are, while the note about no hospitals
  // needs the whole list to be empty.
  return (
    <>
      {rows.length > 0 && (
        <ul class="kt-hos-rows">
          {rows.map((row, i) =>
            row.kind === HEADER_ROW ? (
              <li key={`h${i}`}>
                <TitleWidget title={row.hospital.name ?? ""} />
              </li>
            ) : (
              <RowBoundary key={`r${i}-${row.hospital.hospitalId}`} list="HospitalSearchWidget">
                <li>
                  <TapRow onTap={() => state.clickHospital(row.hospital)}>
                    <HospitalWidget text={row.hospital.name ?? ""} indent={0} />
                  </TapRow>
                </li>
              </RowBoundary>
            ),
          )}
        </ul>
      )}
      {state.allFailure !== null && (
        <div class="kt-hos-failed">
          <LoadFailedWidget text={state.allFailure} onRetry={() => state.getHospitalList()} />
        </div>
      )}
      {/* Only an answer can say that the cities have no hospitals. */}
      {rows.length === 0 && state.allLoaded && <NoHospitals />}
    </>
  );
}

const NO_HOSPITALS = "~服务城市下无医院~";

/** The cities have no hospitals: said once when the answer says so. */
function NoHospitals() {
  // The note is a component of its own so that this hook runs only while the note is shown; a hook
  // cannot be called conditionally inside `HospitalRows`.
  useAnnounce(NO_HOSPITALS);
  return <div class="kt-hos-note">{NO_HOSPITALS}</div>;
}
