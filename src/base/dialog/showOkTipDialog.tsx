import { type RouteNavigator, showDialog } from "../../hybrid/index";
import { OkTipDialog, type OkTipDialogProps } from "../widgets/index";
import { RouteDialog } from "./RouteDialog";

export interface OkTipDialogOptions extends Omit<OkTipDialogProps, "context"> {
  /** Where to show it; the navigator of the container the host shows unless given. */
  navigator?: RouteNavigator | null;
}

/**
 * Shows the one-button tip over the page. A tap outside does nothing and the dialog never
 * closes itself: the callbacks close it through their context (`close(result)` settles the
 * Promise with `result`). Back closes it without calling either callback; the Promise then
 * settles with undefined.
 */
export function showOkTipDialog<T = unknown>({
  navigator,
  ...dialog
}: OkTipDialogOptions): Promise<T | undefined> {
  return showDialog<T>({
    navigator,
    barrierDismissible: false,
    label: dialog.message,
    builder: () => (
      <RouteDialog body={(context) => <OkTipDialog {...dialog} context={context} />} />
    ),
  });
}
