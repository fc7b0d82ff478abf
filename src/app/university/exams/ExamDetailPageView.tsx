import { useEffect, useLayoutEffect } from "preact/hooks";
import { whenIdle } from "@/app/utils/index";
import { SimplePage } from "../../../base/index";
import { printError } from "../../../channel/index";
import {
  useChangeNotifier,
  useNavigator,
  usePageVisibility,
  useRouteParams,
} from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import { loadOnce } from "../../onDemand";
import "../university.css";
import { usePageBack } from "../usePageBack";
import { useViewModel } from "../useViewModel";
import { ExamDetailBody } from "./ExamDetailBody";
import { ExamDetailViewModel } from "./ExamDetailViewModel";
import { examWindowText } from "./examTexts";

/**
 * The explanation's code (the dialog, the popup layer, its focus handling: four files) is not
 * on the first screen: it loads once the detail and its attempts are drawn and the web view is
 * idle, or with the first tap on "考试说明".
 */
const loadExplainExam = loadOnce(() => import("./explainExam"));

/** An idle moment after the detail is drawn, waited for at most a second (WebKit: 200 ms). */
const AFTER_DETAIL = { timeoutMs: 1000, fallbackMs: 200 };

export function ExamDetailPageView() {
  const navigator = useNavigator();
  const args = useRouteParams();
  const vm = useViewModel(() => new ExamDetailViewModel(args ?? null, examWindowText));
  useChangeNotifier(vm);
  const back = usePageBack(KTRouteNames.examDetailPage, true);
  // Before the first paint, not after it: the page's first request leaves a frame sooner.
  useLayoutEffect(() => vm.load(), [vm]);
  // Back from the exam's web page: the new attempt is shown at once.
  usePageVisibility({ onPageShow: () => vm.onPageShow(), onPageHide: () => vm.onPageHide() });
  // After the attempts too: warmed while they are still asked for, the four files would share
  // the line with that request.
  const drawn = vm.detail !== null && !vm.loading;
  useEffect(() => {
    if (!drawn) return;
    return whenIdle(() => void loadExplainExam().catch(() => {}), AFTER_DETAIL);
  }, [drawn]);
  const explain = () =>
    void loadExplainExam().then(
      ({ explainExam }) => explainExam(navigator, vm.explanation),
      // The next tap loads it again.
      (error: unknown) => printError("exam explanation", error),
    );
  return (
    <SimplePage
      actionBarCentTitle="考试中心"
      showLoading={vm.loading}
      clickActionBarLeftWidgetEvent={back}
    >
      <ExamDetailBody vm={vm} onExplain={explain} />
    </SimplePage>
  );
}
