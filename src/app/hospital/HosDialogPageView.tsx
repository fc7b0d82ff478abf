/*
 * Draws the hospital chooser from a HospitalPageState and sends input back to it. Typing, the
 * search button, a retry and a pull at the list's end call the model; its listView then decides
 * which block fills the body. Nearby rows sit in a refresh widget that shares the model's loadMore
 * controller, while search results scroll without paging. A tapped row leaves through choose, the
 * header's close through close.
 */
import { useCallback } from "preact/hooks";
import { ChooserHeader, TapRow, useChooserExits, useStartedModel } from "@/app/widgets/index";
import {
  EmptyWidget,
  HospitalWidget,
  KtRefreshWidget,
  KtVirtualList,
  LoadFailedWidget,
  LoadingWidget,
  ScrollBox,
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

/** One hospital's row; rows are measured once drawn, so a guess is enough. */
const ROW_HEIGHT = 50;

/** Nearby hospitals page on and a name can match many: only the rows near the window are drawn. */
function HospitalRows({ rows, onTap }: { rows: readonly HosSec[]; onTap(h: HosSec): void }) {
  // The callback keeps its identity until rows or onTap changes. It must depend on rows: an added
  // page arrives as a new array, and an old closure would look up the new indexes in the shorter
  // list.
  const renderItem = useCallback(
    (i: number) => (
      <TapRow onTap={() => onTap(rows[i])}>
        <HospitalWidget text={rows[i].inputName ?? ""} indent={0} />
      </TapRow>
    ),
    [rows, onTap],
  );
  // The index is part of the key because names can repeat: two rows named 一院 at 0 and 3 become
  // "0-一院" and "3-一院".
  return (
    <KtVirtualList
      count={rows.length}
      estimateSize={() => ROW_HEIGHT}
      getItemKey={(i) => `${i}-${rows[i]?.inputName}`}
      renderItem={renderItem}
      rowName="HosDialogPage"
    />
  );
}

export function HosDialogPageView({ callback, source }: HosDialogPageViewProps) {
  // An undefined source falls back to the constructor's default, hospitalPageSource.
  const state = useStartedModel(() => new HospitalPageState(source));

  const { choose, close } = useChooserExits(callback);
  // The getter builds a new object per read, so it is read once and the blocks below agree on one
  // answer. The kind "nothing" matches no block: the body stays blank, for instance while the
  // first page is awaited.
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
          <ScrollBox class="kt-chooser-list">
            <HospitalRows rows={view.rows} onTap={choose} />
          </ScrollBox>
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
