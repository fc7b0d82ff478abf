import "./cases.css";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { whenDrawnAndIdle } from "@/app/main/index";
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
  /** Once the first answer is drawn, its pictures are in and the web view is idle. */
  onDrawn?: () => void;
}

/** The local tab: the filter bar, the cards, and the one-time explanation. */
export function HotCasePage({ choosers, showTips, onDrawn }: HotCasePageProps) {
  const vm = useViewModel(() => new HotCaseViewModel(choosers));
  useChangeNotifier(vm);
  const root = useRef<HTMLDivElement>(null);
  const latestOnDrawn = useRef(onDrawn);
  latestOnDrawn.current = onDrawn;

  // Before the first paint, not after it: the first request leaves a frame sooner.
  useLayoutEffect(() => {
    void vm.start();
  }, [vm]);
  useEffect(() => {
    // Effects run once the first frame is up, which is when the explanation may cover it.
    void vm.explainOnce(showTips);
  }, [vm, showTips]);
  // Work that must not share the slow network with the first answer's pictures waits for them.
  const answered = vm.answered;
  useEffect(() => {
    if (!answered || !root.current) return;
    const drawn = whenDrawnAndIdle(root.current, () => latestOnDrawn.current?.());
    return () => drawn.remove();
  }, [answered]);

  return (
    <div ref={root} class="kt-hot-case">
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
