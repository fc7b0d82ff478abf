/*
 * Connects the mine page's model to the refresh list and to page visibility. Showing the page and
 * pulling down both run the same full load, and neither waits for it: the model ends the spinner
 * through the shared controller once the member's answer is in. Until a first record arrives, the
 * list has no content.
 */
import "./MyWidget.css";
import { BasePage, KtRefreshWidget, VISUALLY_HIDDEN } from "../../../../base/index";
import { useNavigator, usePageVisibility } from "../../../../hybrid/index";
import { useListModel } from "../useListModel";
import { MyHeaderWidget } from "./MyHeaderWidget";
import { MyListWidget } from "./MyListWidget";
import { MyLogoutWidget } from "./MyLogoutWidget";
import { MyWidgetModel } from "./MyWidgetModel";

/** The mine tab: the member, the agreements and the version, and logout. */
export function MyWidget() {
  const navigator = useNavigator();
  const [model, controller] = useListModel(
    (c) => new MyWidgetModel(c),
    (m) => void m.requestAllIn(),
  );

  // A reload from here leaves the header status alone, so the model has no spinner to end unless a
  // pull-down is also running.
  usePageVisibility({ onPageShow: () => void model.requestAllIn() });

  const record = model.record;
  return (
    <BasePage backgroundColor="#F2F2F2">
      {/* The page has no title bar; it is named as its tab is. */}
      <h1 style={VISUALLY_HIDDEN}>我的</h1>
      <KtRefreshWidget
        controller={controller}
        enablePullUp={false}
        onRefresh={() => void model.requestAllIn()}
      >
        {record ? (
          <div class="kt-my">
            <MyHeaderWidget record={record} avatarUrl={model.avatarUrl} />
            <MyListWidget versionName={model.versionName} versionRedPoint={model.versionRedPoint} />
            <MyLogoutWidget navigator={navigator} />
          </div>
        ) : null}
      </KtRefreshWidget>
    </BasePage>
  );
}
