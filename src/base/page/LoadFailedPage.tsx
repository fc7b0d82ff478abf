import { useNavigator, useRoute } from "../../hybrid/index";
import { routeBack } from "../utils/VelaRouteBack";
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
    >
      <PageFailedBody onRetry={onRetry} />
    </SimplePage>
  );
}
