import { useLayoutEffect } from "preact/hooks";
import { DEFAULT_PLACEHOLDER, requestAssetPictures, SimplePage } from "../../../base/index";
import { useNavigator, useRouteParams } from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import "../university.css";
import { usePageBack } from "../usePageBack";
import { useViewModel } from "../useViewModel";
import { LEARNERS_ICON } from "./KnowledgeItemWidget";
import { KnowledgeListBody } from "./KnowledgeListBody";
import { KnowledgeViewModel } from "./KnowledgeViewModel";

export function KnowledgePageView() {
  const navigator = useNavigator();
  const args = useRouteParams();
  const vm = useViewModel(() => new KnowledgeViewModel(args));
  const back = usePageBack(KTRouteNames.knowledgePage);
  // Before the first paint, not after it: the page's first request leaves a frame sooner.
  useLayoutEffect(() => vm.start(), [vm]);
  // The pictures drawn only with the rows (the learners' eye, the rows' placeholder) are asked
  // for with those the page draws now, so they are in when the rows come.
  useLayoutEffect(() => {
    void requestAssetPictures([LEARNERS_ICON, DEFAULT_PLACEHOLDER]);
  }, []);
  return (
    <SimplePage actionBarCentTitle="知识库" clickActionBarLeftWidgetEvent={back}>
      <KnowledgeListBody
        vm={vm}
        onSearch={() => void navigator.pushNamed(KTRouteNames.knowledgeSearchPage)}
      />
    </SimplePage>
  );
}
