import "./cases.css";
import { useEffect } from "preact/hooks";
import { KtRefreshWidget, LoadFailedWidget } from "../../../base/index";
import { useChangeNotifier } from "../../../hybrid/index";
import { useViewModel } from "../useViewModel";
import { CaseCards } from "./CaseCards";
import { NationalCaseViewModel } from "./NationalCaseViewModel";

/** The nationwide tab: one list of cases under a pull-to-refresh. */
export function NationalCasePage() {
  const vm = useViewModel(() => new NationalCaseViewModel());
  useChangeNotifier(vm);

  // The list binds the controller in its own effect, which runs before this one, so the
  // refresh asked for here reaches `onRefresh`.
  useEffect(() => vm.start(), [vm]);

  return (
    <div class="kt-national-case">
      <KtRefreshWidget
        controller={vm.controller}
        // Before a list came there is no end to show, nor one to load past.
        enablePullUp={vm.cases !== null}
        onRefresh={() => void vm.refresh()}
        onLoadmore={() => vm.loadMore()}
      >
        {vm.failure !== null ? (
          <div class="kt-case-empty">
            <LoadFailedWidget text={vm.failure} onRetry={() => vm.retry()} />
          </div>
        ) : (
          <CaseCards cases={vm.cases ?? []} />
        )}
      </KtRefreshWidget>
    </div>
  );
}
