import { ChooserHeader, TapRow, useChooserExits, useStartedModel } from "@/app/widgets/index";
import {
  EmptyWidget,
  HospitalWidget,
  KtRefreshWidget,
  LoadFailedWidget,
  LoadingWidget,
  RowBoundary,
  useAnnounce,
} from "../../base/index";
import {
  type HospitalPageSource,
  HospitalPageState,
  type HosSecCallback,
} from "./HospitalPageState";
import type { HosSec } from "./HosSec";

export interface HosDialogPageViewProps {
  callback: HosSecCallback | null;
  source?: HospitalPageSource;
}

function HospitalRows({ rows, onTap }: { rows: readonly HosSec[]; onTap(h: HosSec): void }) {
  return (
    <ul class="kt-chooser-rows">
      {rows.map((h, i) => (
        <RowBoundary key={`${i}-${h.inputName}`} list="HosDialogPage">
          <li>
            <TapRow onTap={() => onTap(h)}>
              <HospitalWidget text={h.inputName ?? ""} indent={0} />
            </TapRow>
          </li>
        </RowBoundary>
      ))}
    </ul>
  );
}

export function HosDialogPageView({ callback, source }: HosDialogPageViewProps) {
  const state = useStartedModel(() => new HospitalPageState(source));

  const { choose, close } = useChooserExits(callback);
  const view = state.listView;
  return (
    <div class="kt-chooser" data-testid="hos-dialog">
      <ChooserHeader
        title="请输入医院名称"
        hint="搜医院"
        text={state.text}
        onText={(t) => state.onTextChanged(t)}
        onSearch={() => state.onSearch()}
        onClose={close}
      />
      <div class="kt-chooser-body">
        {view.kind === "noPosition" && <NoPosition />}
        {view.kind === "failed" && (
          <div class="kt-chooser-empty">
            <LoadFailedWidget text={view.text} onRetry={() => state.retry()} />
          </div>
        )}
        {view.kind === "empty" && (
          <div class="kt-chooser-empty">
            <EmptyWidget text="未找到相关医院" announce={!state.loading} />
          </div>
        )}
        {view.kind === "list" && <div class="kt-chooser-caption">{view.caption}</div>}
        {view.kind === "list" && view.caption === "附近医院" && (
          <div class="kt-chooser-list">
            <KtRefreshWidget
              controller={state.loadMore}
              enablePullDown={false}
              onLoadmore={() => state.onLoadmore()}
            >
              <HospitalRows rows={view.rows} onTap={choose} />
            </KtRefreshWidget>
          </div>
        )}
        {view.kind === "list" && view.caption === "结果" && (
          <div class="kt-chooser-list">
            <HospitalRows rows={view.rows} onTap={choose} />
          </div>
        )}
      </div>
      {state.loading && <LoadingWidget />}
    </div>
  );
}

/** Without a position there is nothing nearby to list; said once. */
function NoPosition() {
  useAnnounce("无法获取当前位置，请输入医院名称搜索");
  return (
    <div class="kt-chooser-note">
      无法获取当前位置
      <br />
      请输入医院名称搜索
    </div>
  );
}
