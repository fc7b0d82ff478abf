import {
  type Page,
  type RouteNavigator,
  showModalBottomSheet,
  useNavigator,
} from "../../hybrid/index";
import { useOnce } from "./useOnce";

/** Opens a chooser page as a bottom sheet; settles with the choice, or undefined when dismissed. */
export function showChooserSheet<T>(
  page: Page,
  label: string,
  navigator?: RouteNavigator,
): Promise<T | undefined> {
  return showModalBottomSheet<T>({
    navigator,
    builder: () => page.build(),
    isScrollControlled: true,
    backgroundColor: "transparent",
    label,
  });
}

/**
 * The two ways out of a chooser, of which only the first taken counts: `choose` hands the choice
 * to `callback` and closes the sheet with it, `close` closes it with nothing.
 */
export function useChooserExits<T>(callback: ((choice: T) => void) | null) {
  const navigator = useNavigator();
  const leave = useOnce();
  return {
    choose: (choice: T) =>
      leave(() => {
        callback?.(choice);
        navigator.pop(choice);
      }),
    close: () => leave(() => navigator.pop()),
  };
}
