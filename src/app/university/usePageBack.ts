import { routeBack } from "../../base/index";
import { useBackHandler, useNavigator } from "../../hybrid/index";

/**
 * The back rule for a routed page, from its back arrow and from the system back alike: pop the
 * page's route, or close its container page when it is the first one.
 */
export function usePageBack(routeName: string, result?: unknown): () => void {
  const navigator = useNavigator();
  const back = () => routeBack(navigator, routeName, result);
  useBackHandler(() => {
    back();
    return true;
  });
  return back;
}
