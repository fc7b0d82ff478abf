/*
 * Ties one search view model to its container page and starts it once mounted. The page-wide
 * loading mark covers only the hot words; a search waits inside the body.
 */
import { useEffect } from "preact/hooks";
import { BasePage } from "../../../base/index";
import { useChangeNotifier } from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import "../university.css";
import { usePageBack } from "../usePageBack";
import { useViewModel } from "../useViewModel";
import { KnowledgeSearchBody } from "./KnowledgeSearchBody";
import { KnowledgeSearchViewModel } from "./KnowledgeSearchViewModel";

export function KnowledgeSearchPageView() {
  const vm = useViewModel(() => new KnowledgeSearchViewModel());
  useChangeNotifier(vm);
  const back = usePageBack(KTRouteNames.knowledgeSearchPage);
  // `start` returns nothing, so the effect has no cleanup.
  useEffect(() => vm.start(), [vm]);
  return (
    <BasePage showLoading={vm.loading}>
      <KnowledgeSearchBody vm={vm} onBack={back} />
    </BasePage>
  );
}
