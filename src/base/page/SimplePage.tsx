import type { ComponentChild, ComponentChildren } from "preact";
import { BasePage } from "./BasePage";
import { SimpleTitleBar } from "./SimpleTitleBar";

export interface SimplePageProps {
  children?: ComponentChildren;
  /** The title, shown centred unless `actionBarCentWidget` is given or the text is empty. */
  actionBarCentTitle?: string;
  /** Shown centred in place of the title text. */
  actionBarCentWidget?: ComponentChild;
  /** Whether the back arrow is shown at the left; true unless said otherwise. */
  actionBarLeftShow?: boolean;
  /** Title bar colour; white unless said otherwise. */
  actionbarBgColor?: string;
  /** Page background; white unless said otherwise. */
  backgroundColor?: string;
  /** Tapped the back arrow. */
  clickActionBarLeftWidgetEvent?: () => void;
  showLoading?: boolean;
}

/** A page with the standard title bar over its body. */
export function SimplePage({
  children,
  actionBarCentTitle,
  actionBarCentWidget,
  actionBarLeftShow = true,
  actionbarBgColor = "#fff",
  backgroundColor = "#fff",
  clickActionBarLeftWidgetEvent,
  showLoading = false,
}: SimplePageProps) {
  return (
    <BasePage
      showLoading={showLoading}
      backgroundColor={backgroundColor}
      appBar={
        <SimpleTitleBar
          title={actionBarCentTitle}
          centre={actionBarCentWidget}
          showBack={actionBarLeftShow}
          onBack={clickActionBarLeftWidgetEvent}
          color={actionbarBgColor}
        />
      }
    >
      {children}
    </BasePage>
  );
}
