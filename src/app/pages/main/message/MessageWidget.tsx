/*
 * Draws the messages tab as a titled page around a refresh list, whose pull-down and pull-up go to
 * the model and whose rows come from the model's notices.
 */
import "./MessageWidget.css";
import { KtRefreshWidget, SimplePage } from "../../../../base/index";
import { useListModel } from "../useListModel";
import { MessageItemWidget } from "./MessageItemWidget";
import { MessageWidgetModel } from "./MessageWidgetModel";

/** The messages tab: the message centre's notices, newest first, twenty a page. */
export function MessageWidget() {
  // The model and the list share one controller: the model reads its header and footer status and
  // ends the spinners through it.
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
        onRefresh={() => void model.onRefresh()}
        onLoadmore={() => void model.onLoadmore()}
      >
        <ul class="kt-message-list">
          {model.notices.map((notice, i) => (
            <MessageItemWidget key={`${i}-${notice.id}`} notice={notice} />
          ))}
        </ul>
      </KtRefreshWidget>
    </SimplePage>
  );
}
