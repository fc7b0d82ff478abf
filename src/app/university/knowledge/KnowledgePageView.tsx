import { useLayoutEffect } from "preact/hooks";
import { DEFAULT_PLACEHOLDER, SimplePage } from "../../../base/index";
import { useNavigator, useRouteParams } from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import "../university.css";
import { usePageBack } from "../usePageBack";
import { usePicturesWhenIdle } from "../usePicturesWhenIdle";
import { useViewModel } from "../useViewModel";
import { LEARNERS_ICON } from "./KnowledgeItemWidget";
import { KnowledgeListBody } from "./KnowledgeListBody";
import { KnowledgeViewModel } from "./KnowledgeViewModel";

const ROW_PICTURES = [LEARNERS_ICON, DEFAULT_PLACEHOLDER];

export function KnowledgePageView() {
  const navigator = useNavigator();
  const args = useRouteParams();
  const vm = useViewModel(() => new KnowledgeViewModel(args));
  const back = usePageBack(KTRouteNames.knowledgePage);
  // Before the first paint, not after it: the page's first request leaves a frame sooner.
  useLayoutEffect(() => vm.start(), [vm]);
  // The pictures drawn only with the rows (the learners' eye, the rows' placeholder).
  usePicturesWhenIdle(ROW_PICTURES);
  return (
    <SimplePage actionBarCentTitle="知识库" clickActionBarLeftWidgetEvent={back}>
      <KnowledgeListBody
        vm={vm}
        onSearch={() => void navigator.pushNamed(KTRouteNames.knowledgeSearchPage)}
      />
    </SimplePage>
  );
}
