import { useLayoutEffect } from "preact/hooks";
import { SimplePage, showOkTipTitleDialog } from "../../../base/index";
import {
  useChangeNotifier,
  useNavigator,
  usePageVisibility,
  useRouteParams,
} from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import "../university.css";
import { usePageBack } from "../usePageBack";
import { useViewModel } from "../useViewModel";
import { ExamDetailBody } from "./ExamDetailBody";
import { ExamDetailViewModel } from "./ExamDetailViewModel";
import { examWindowText } from "./examTexts";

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
  const explain = () =>
    void showOkTipTitleDialog({
      navigator,
      title: "考试说明",
      message: vm.explanation,
      buttonText: "知道了",
    });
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
