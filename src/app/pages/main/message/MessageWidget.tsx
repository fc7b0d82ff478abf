import "./MessageWidget.css";
import { useLayoutEffect, useMemo } from "preact/hooks";
import { KtRefreshWidget, RefreshController, SimplePage } from "../../../../base/index";
import { useChangeNotifier } from "../../../../hybrid/index";
import { MessageItemWidget } from "./MessageItemWidget";
import { MessageWidgetModel } from "./MessageWidgetModel";

/** The messages tab: the message centre's notices, newest first, twenty a page. */
export function MessageWidget() {
  const controller = useMemo(() => new RefreshController(), []);
  const model = useMemo(() => new MessageWidgetModel(controller), [controller]);
  useChangeNotifier(model);

  useLayoutEffect(() => {
    model.start();
    return () => {
      model.dispose();
      controller.dispose();
    };
  }, [model]);

  return (
    <SimplePage
      actionBarCentTitle="消息中心"
      actionBarLeftShow={false}
      actionbarBgColor="#F2F2F2"
      backgroundColor="#F2F2F2"
    >
      <KtRefreshWidget
        controller={controller}
        onRefresh={() => void model.onRefresh()}
        onLoadmore={() => void model.onLoadmore()}
      >
        <div class="kt-message-list">
          {model.notices.map((notice, i) => (
            <MessageItemWidget key={`${i}-${notice.id}`} notice={notice} />
          ))}
        </div>
      </KtRefreshWidget>
    </SimplePage>
  );
}
