/*
 * Puts the query page together around one view model, which supplies the rows, the loading flag,
 * the hot keywords and two separate failure texts. A failed check and failed keywords each get
 * their own message and retry, so one can fail while the other part stays usable. Leaving by the
 * bar or by the back handler runs the same function.
 */
import { useStartedModel } from "@/app/widgets/index";
import "./IllnessLibraryQuery.css";
import { imageUrl, LoadFailedWidget, routeBack, SimplePage } from "../../../base/index";
import { useBackHandler, useNavigator } from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import { IllnessLibraryQueryCollectionWidget } from "./IllnessLibraryQueryCollectionWidget";
import { IllnessLibraryQueryHotSearchWidget } from "./IllnessLibraryQueryHotSearchWidget";
import { IllnessLibraryQueryViewModel } from "./IllnessLibraryQueryViewModel";
import type { IllnessQuerySource } from "./IllnessQuerySource";

const BACKGROUND = "images/IllnessLibraryQueryBG.png";

/**
 * `source` is optional and passed on as it is, so a caller can supply its own answers.
 */
export function IllnessLibraryQueryPageView({ source }: { source?: IllnessQuerySource }) {
  const navigator = useNavigator();
  const vm = useStartedModel(() => new IllnessLibraryQueryViewModel(source));
  const pageGoBack = () => routeBack(navigator, KTRouteNames.illnessLibraryQuery);
  // Shares `pageGoBack` with the action bar, so both ways out leave the same route.
  useBackHandler(() => {
    pageGoBack();
    return true;
  });
  return (
    <SimplePage
      actionBarCentTitle="疾病库"
      showLoading={vm.loading}
      backgroundColor="#f5f6f8"
      clickActionBarLeftWidgetEvent={pageGoBack}
    >
      <div class="kt-illq" style={{ backgroundImage: `url(${imageUrl(BACKGROUND)})` }}>
        <h2 class="kt-illq-heading">筹款资格查询</h2>
        <IllnessLibraryQueryCollectionWidget vm={vm} />
        {vm.failure !== null && (
          <section class="kt-illq-failed" data-testid="query-failed">
            <LoadFailedWidget text={vm.failure} onRetry={() => vm.retry()} />
          </section>
        )}
        <IllnessLibraryQueryHotSearchWidget
          keywords={vm.hotKeywords}
          failure={vm.hotFailure}
          onTap={(keyword) => vm.addItem(keyword)}
          onRetry={() => vm.hotSearchRequest()}
        />
        <div class="kt-illq-gap" />
      </div>
    </SimplePage>
  );
}
