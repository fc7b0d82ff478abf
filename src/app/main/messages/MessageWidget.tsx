import "./MessageWidget.css";
import { useCallback } from "preact/hooks";
import { KtRefreshWidget, KtVirtualList, LoadFailedWidget, SimplePage } from "../../../base/index";
import { useListModel } from "../useListModel";
import { MessageItemWidget } from "./MessageItemWidget";
import { MessageWidgetModel } from "./MessageWidgetModel";

/** A notice of two lines under its time; rows are measured once drawn, so a guess is enough. */
const ROW_HEIGHT = 130;
/** Five pages of notices are drawn whole; beyond them the list is virtualised. */
const WHOLE_BELOW = 100;

/**
 * The messages tab: the message centre's notices, newest first, twenty a page. Paging on, the
 * list can grow to hundreds; past five pages only the notices near the window are in the DOM.
 */
export function MessageWidget() {
  const [model, controller] = useListModel(
    (c) => new MessageWidgetModel(c),
    (m) => m.start(),
  );
  const notices = model.notices;
  const renderItem = useCallback(
    (i: number) => <MessageItemWidget notice={notices[i]} />,
    [notices],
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
          <div class="kt-message-list">
            <KtVirtualList
              count={notices.length}
              estimateSize={() => ROW_HEIGHT}
              getItemKey={(i) => `${i}-${notices[i]?.id}`}
              renderItem={renderItem}
              rowName="MessageWidget"
              wholeBelow={WHOLE_BELOW}
            />
          </div>
        )}
      </KtRefreshWidget>
    </SimplePage>
  );
}
