import { useNavigator, useRoute } from "../../hybrid/index";
import { VISUALLY_HIDDEN } from "../a11y/visuallyHidden";
import { routeBack } from "../utils/VelaRouteBack";
import { LOAD_FAILED_TEXT } from "../widgets/rows/LoadFailedWidget";
import { PageFailedBody } from "./PageFailedBody";
import { SimplePage } from "./SimplePage";

/**
 * What a page whose code did not arrive shows: a title bar whose back closes it as the page's
 * own would, over the failed look, whose retry asks for the code again.
 */
export function LoadFailedPage({ onRetry }: { onRetry: () => void }) {
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <SimplePage
      clickActionBarLeftWidgetEvent={() => routeBack(navigator, route?.settings.name ?? null)}
      // The page's own title is in the code that did not come; a screen reader still lands on
      // a heading that says what this page is.
      actionBarCentWidget={<h1 style={VISUALLY_HIDDEN}>{LOAD_FAILED_TEXT}</h1>}
    >
      <PageFailedBody onRetry={onRetry} />
    </SimplePage>
  );
}
