import "./MyWidget.css";
import { useLayoutEffect, useMemo } from "preact/hooks";
import { BasePage, KtRefreshWidget, RefreshController } from "../../../../base/index";
import { useChangeNotifier, useNavigator, usePageVisibility } from "../../../../hybrid/index";
import { MyHeaderWidget } from "./MyHeaderWidget";
import { MyListWidget } from "./MyListWidget";
import { MyLogoutWidget } from "./MyLogoutWidget";
import { MyWidgetModel } from "./MyWidgetModel";

/** The mine tab: the member, the agreements and the version, and logout. */
export function MyWidget() {
  const navigator = useNavigator();
  const controller = useMemo(() => new RefreshController(), []);
  const model = useMemo(() => new MyWidgetModel(controller), [controller]);
  useChangeNotifier(model);

  useLayoutEffect(() => {
    void model.requestAllIn();
    return () => {
      model.dispose();
      controller.dispose();
    };
  }, [model]);

  usePageVisibility({ onPageShow: () => void model.requestAllIn() });

  const record = model.record;
  return (
    <BasePage backgroundColor="#F2F2F2">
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
