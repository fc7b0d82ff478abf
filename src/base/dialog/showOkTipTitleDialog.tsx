import { type RouteNavigator, showDialog } from "../../hybrid/index";
import { OkTipTitleDialog, type OkTipTitleDialogProps } from "../widgets/index";
import { RouteDialog } from "./RouteDialog";

export interface OkTipTitleDialogOptions extends Omit<OkTipTitleDialogProps, "context"> {
  /** Where to show it; the navigator of the container the host shows unless given. */
  navigator?: RouteNavigator | null;
}

/**
 * Shows the titled tip over the page. A tap outside does nothing; either tap closes it and then
 * calls its callback; back closes it without one. Settles once the dialog is gone.
 */
export async function showOkTipTitleDialog({
  navigator,
  ...dialog
}: OkTipTitleDialogOptions): Promise<void> {
  await showDialog({
    navigator,
    barrierDismissible: false,
    label: dialog.title ?? dialog.message,
    builder: () => (
      <RouteDialog body={(context) => <OkTipTitleDialog {...dialog} context={context} />} />
    ),
  });
}
