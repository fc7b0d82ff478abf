/*
 * Renders a titled page with one padded text. The bar's left widget and the back handler run the
 * same function, so both ways out go through routeBack.
 */
import { routeBack, SimplePage } from "../../base/index";
import { useBackHandler, useNavigator } from "../../hybrid/index";

export interface IllnessLibraryPlaceholderViewProps {
  /**
   * Must name the page that shows this view, because routeBack is given it on leaving.
   */
  routeName: string;
  title: string;
  text: string;
}

/** A page of the illness library that holds only its text so far. */
export function IllnessLibraryPlaceholderView({
  routeName,
  title,
  text,
}: IllnessLibraryPlaceholderViewProps) {
  const navigator = useNavigator();
  const back = () => routeBack(navigator, routeName);
  useBackHandler(() => {
    back();
    return true;
  });
  return (
    <SimplePage actionBarCentTitle={title} clickActionBarLeftWidgetEvent={back}>
      <div style={{ padding: 16, fontSize: 15, color: "#333" }}>{text}</div>
    </SimplePage>
  );
}
