import "./cases.css";
import { useEffect, useLayoutEffect } from "preact/hooks";
import {
  DialogClickView,
  EmptyWidget,
  LoadFailedWidget,
  LoadingWidget,
  ScrollBox,
  SortClickView,
} from "../../../base/index";
import { useChangeNotifier } from "../../../hybrid/index";
import { FailedRow, KEPT_ROWS_LABEL } from "../FailedRow";
import { useViewModel } from "../useViewModel";
import { CaseCards } from "./CaseCards";
import { type HotCaseChoosers, HotCaseViewModel, type ShowCaseTips } from "./HotCaseViewModel";

export interface HotCasePageProps {
  choosers: HotCaseChoosers;
  showTips: ShowCaseTips;
}

/** The local tab: the filter bar, the cards, and the one-time explanation. */
export function HotCasePage({ choosers, showTips }: HotCasePageProps) {
  const vm = useViewModel(() => new HotCaseViewModel(choosers));
  useChangeNotifier(vm);

  // Before the first paint, not after it: the first request leaves a frame sooner.
  useLayoutEffect(() => {
    void vm.start();
  }, [vm]);
  useEffect(() => {
    // Effects run once the first frame is up, which is when the explanation may cover it.
    void vm.explainOnce(showTips);
  }, [vm, showTips]);

  return (
    <div class="kt-hot-case">
      <div class="kt-case-filter">
        <button type="button" aria-haspopup="dialog" onClick={() => void vm.pickHospital()}>
          <DialogClickView label={vm.hospitalLabel} />
        </button>
        <button type="button" aria-haspopup="dialog" onClick={() => void vm.pickDisease()}>
          <DialogClickView label={vm.diseaseLabel} />
        </button>
        <button type="button" onClick={() => void vm.tapCreateTime()}>
          <SortClickView label="发起时间" sortState={vm.createTimeSort} />
        </button>
        <button type="button" onClick={() => void vm.tapAmount()}>
          <SortClickView label="已筹金额" sortState={vm.amountSort} />
        </button>
      </div>
      {/* The tab's own scroller, which the cards are virtualised against. */}
      <ScrollBox class="kt-case-list" aria-busy={vm.loading ? "true" : undefined}>
        {vm.cases.length > 0 ? (
          <>
            {vm.failure !== null && (
              <FailedRow
                label={KEPT_ROWS_LABEL}
                reason={vm.failure}
                onRetry={() => void vm.load()}
                style={{ margin: "10px 15px 0" }}
              />
            )}
            <CaseCards
              cases={vm.cases}
              endMarker={vm.showsEndMarker}
              layoutKey={vm.failure !== null}
            />
          </>
        ) : vm.failure !== null ? (
          <div class="kt-case-empty">
            <LoadFailedWidget text={vm.failure} onRetry={() => void vm.load()} />
          </div>
        ) : (
          vm.isEmpty && (
            <div class="kt-case-empty">
              <EmptyWidget text="未找到相关内容" />
            </div>
          )
        )}
      </ScrollBox>
      {vm.loading && <LoadingWidget />}
    </div>
  );
}
