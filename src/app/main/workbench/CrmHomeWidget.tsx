import "./CrmHomeWidget.css";
import { useEffect, useRef } from "preact/hooks";
import {
  knownImageUrl,
  LazyRefreshWidget,
  LoadFailedWidget,
  SimplePage,
} from "../../../base/index";
import type { Subscription } from "../../../channel/index";
import { usePageVisibility } from "../../../hybrid/index";
import { useListModel } from "../useListModel";
import { whenDrawnAndIdle } from "../whenDrawnAndIdle";
import { CrmHomeViewModel } from "./CrmHomeViewModel";
import { FunsWidget } from "./FunsWidget";

const REFRESH_COLOR = 0xff66a9fe;

/**
 * The workbench tab: the function card under a blue title, over the top picture. `onDrawn` is
 * told once, when the first load has ended, its pictures are in and the web view is idle.
 */
export function CrmHomeWidget({ onDrawn }: { onDrawn?: () => void }) {
  const [vm, controller] = useListModel(
    (c) => new CrmHomeViewModel(c),
    (m) => m.start(),
  );

  usePageVisibility({ onPageShow: () => vm.onPageShow(), onPageHide: () => vm.onPageHide() });

  const content = useRef<HTMLDivElement>(null);
  // Waited for once, and given up only when the tab goes: a pull that starts meanwhile does not
  // cancel it.
  const drawn = useRef<Subscription | null>(null);
  useEffect(() => {
    if (vm.loading || drawn.current || !onDrawn || !content.current) return;
    drawn.current = whenDrawnAndIdle(content.current, onDrawn);
  }, [vm.loading]);
  useEffect(() => () => drawn.current?.remove(), []);

  return (
    <SimplePage
      actionBarLeftShow={false}
      actionbarBgColor="#0071FE"
      actionBarCentWidget={<h1 class="kt-home-widget-title">禾小胖</h1>}
      showLoading={vm.loading}
      backgroundColor="#F2F2F2"
    >
      <div class="kt-home-widget">
        <div
          class="kt-home-widget-top"
          style={{ backgroundImage: `url(${knownImageUrl("images/crm_home_top_bg.png") ?? ""})` }}
        />
        <div class="kt-home-widget-list">
          <LazyRefreshWidget
            controller={controller}
            enablePullUp={false}
            onRefresh={() => vm.onRefresh()}
            arrowUpwardColor={REFRESH_COLOR}
            doneColor={REFRESH_COLOR}
            errorColor={REFRESH_COLOR}
            refreshingColor={REFRESH_COLOR}
            downloadColor={REFRESH_COLOR}
            textStyle={{ color: "#66A9FE" }}
          >
            <div class="kt-home-widget-content" ref={content}>
              <FunsWidget icons={vm.icons} />
              {vm.failed && !vm.icons ? (
                <div class="kt-home-widget-failed">
                  <LoadFailedWidget onRetry={() => vm.retry()} />
                </div>
              ) : null}
            </div>
          </LazyRefreshWidget>
        </div>
      </div>
    </SimplePage>
  );
}
