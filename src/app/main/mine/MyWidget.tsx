import "./MyWidget.css";
import { BasePage, KtRefreshWidget, VISUALLY_HIDDEN } from "../../../base/index";
import { useNavigator, usePageVisibility } from "../../../hybrid/index";
import { useListModel } from "../useListModel";
import { MyFailedRowWidget } from "./MyFailedRowWidget";
import { MyHeaderWidget } from "./MyHeaderWidget";
import { MyListWidget } from "./MyListWidget";
import { MyLogoutWidget } from "./MyLogoutWidget";
import { MyWidgetModel } from "./MyWidgetModel";

/**
 * The mine tab: the member, the agreements and the version, and logout. Logout never waits for
 * the backend: the list and the button show whatever did or did not load.
 */
export function MyWidget() {
  const navigator = useNavigator();
  const [model, controller] = useListModel(
    (c) => new MyWidgetModel(c),
    (m) => void m.requestAllIn(),
  );

  usePageVisibility({ onPageShow: () => model.onPageShow(), onPageHide: () => model.onPageHide() });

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
        <div class="kt-my">
          {record ? (
            <MyHeaderWidget record={record} avatarUrl={model.avatarUrl} />
          ) : (
            <div class="kt-my-header-space" />
          )}
          {model.failed ? <MyFailedRowWidget onRetry={() => controller.requestRefresh()} /> : null}
          <MyListWidget versionName={model.versionName} versionRedPoint={model.versionRedPoint} />
          <MyLogoutWidget navigator={navigator} />
        </div>
      </KtRefreshWidget>
    </BasePage>
  );
}
