import "./MyWidget.css";
import { useEffect, useRef } from "preact/hooks";
import { BasePage, KtRefreshWidget, VISUALLY_HIDDEN } from "../../../base/index";
import { useNavigator, usePageVisibility } from "../../../hybrid/index";
import { useListModel } from "../useListModel";
import { warmPictures } from "../warmPictures";
import { whenDrawnAndIdle } from "../whenDrawnAndIdle";
import { MyFailedRowWidget } from "./MyFailedRowWidget";
import { HEAD_PLACEHOLDER, MyHeaderWidget } from "./MyHeaderWidget";
import { GRAY_ARROW } from "./MyListItemWidget";
import { MY_INFO_ICON, MyListWidget, VERSION_ICON } from "./MyListWidget";
import { loadConfirmLogout, MyLogoutWidget } from "./MyLogoutWidget";
import { MyWidgetModel } from "./MyWidgetModel";

/** The tab's own pictures on its first screen, warmed by the main page's idle preload. */
export const warmMyPictures = () =>
  warmPictures([MY_INFO_ICON, VERSION_ICON, GRAY_ARROW, HEAD_PLACEHOLDER]);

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
  const content = useRef<HTMLDivElement>(null);
  // Once the member's face is drawn, the logout question's code comes while the tab is idle.
  const faceShown = model.avatarUrl !== "";
  useEffect(() => {
    const root = content.current;
    if (!faceShown || !root) return;
    const idle = whenDrawnAndIdle(root, () => void loadConfirmLogout().catch(() => {}));
    return () => idle.remove();
  }, [faceShown]);
  return (
    <BasePage backgroundColor="#F2F2F2">
      {/* The page has no title bar; it is named as its tab is. */}
      <h1 style={VISUALLY_HIDDEN}>我的</h1>
      <KtRefreshWidget
        controller={controller}
        enablePullUp={false}
        onRefresh={() => void model.requestAllIn()}
      >
        <div class="kt-my" ref={content}>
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
