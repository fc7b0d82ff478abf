import "./MessageWidget.css";
import { KtRefreshWidget, LoadFailedWidget, RowBoundary, SimplePage } from "../../../base/index";
import { useListModel } from "../useListModel";
import { MessageItemWidget } from "./MessageItemWidget";
import { MessageWidgetModel } from "./MessageWidgetModel";

/** The messages tab: the message centre's notices, newest first, twenty a page. */
export function MessageWidget() {
  const [model, controller] = useListModel(
    (c) => new MessageWidgetModel(c),
    (m) => m.start(),
  );

  return (
    <SimplePage
      actionBarCentTitle="消息中心"
      actionBarLeftShow={false}
      actionbarBgColor="#F2F2F2"
      backgroundColor="#F2F2F2"
    >
      <KtRefreshWidget
        controller={controller}
        enablePullUp={model.pageShown && !model.failed}
        onRefresh={() => void model.onRefresh()}
        onLoadmore={() => void model.onLoadmore()}
      >
        {model.failed ? (
          <div class="kt-message-failed">
            <LoadFailedWidget text={model.failureText} onRetry={() => model.retry()} />
          </div>
        ) : (
          <ul class="kt-message-list">
            {model.notices.map((notice, i) => (
              <RowBoundary key={`${i}-${notice.id}`} list="MessageWidget">
                <MessageItemWidget notice={notice} />
              </RowBoundary>
            ))}
          </ul>
        )}
      </KtRefreshWidget>
    </SimplePage>
  );
}
