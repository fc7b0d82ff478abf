// The module's pages run against the reference host in one page, for screenshots of the page
// scaffold, the dialogs, the pickers and the refresh list on a phone-sized screen before the
// development shell exists. `?page=` names the first page ("/main" or "/gallery/scaffold").
// Not part of the product build: `npx tsx scripts/shootScaffolds.ts` serves and shoots it.
import { useEffect, useMemo, useState } from "preact/hooks";
import { HostCore } from "../host/core/index";
import { MyApp } from "../src/app/MyApp";
import {
  HospitalWidget,
  KtRefreshWidget,
  KtVirtualList,
  RefreshController,
  SimplePage,
  showOkTipDialog,
  showOkTipTitleDialog,
} from "../src/base/index";
import { createMemoryLink, installBridge } from "../src/channel/index";
import { PageRoute, runHybridApp } from "../src/hybrid/index";

/**
 * Compared with the route's name by exact match in `routeFactory` below, so the page is reached
 * only when `?page=` decodes to precisely this string.
 */
const SCAFFOLD = "/gallery/scaffold";

function ScaffoldPage() {
  const [loading, setLoading] = useState(false);
  const [taps, setTaps] = useState(0);
  // Memoised with no dependencies so that every render, the delayed callbacks below and the
  // clean-up effect all hold the same controller.
  const controller = useMemo(() => new RefreshController(), []);
  const [loads, setLoads] = useState(0);
  const [rows, setRows] = useState(2000);
  useEffect(() => () => controller.dispose(), [controller]);
  const load = () => {
    setLoading(true);
    // The layer stays up for 3 s. shootScaffolds.ts makes its loading checks in that time and then
    // waits another 3 s before it pulls the list, so a longer delay here would leave the layer
    // over the list during the pull.
    setTimeout(() => setLoading(false), 3000);
  };
  // `flex: "none"` keeps the button row at its own height, and the list below takes what is left.
  const bar = { display: "flex", gap: 8, padding: "8px 12px", flex: "none" } as const;
  return (
    <SimplePage
      actionBarCentTitle="医院列表"
      clickActionBarLeftWidgetEvent={() => setTaps((t) => t + 1)}
      showLoading={loading}
      backgroundColor="#f5f6f8"
    >
      <div style={bar}>
        <button
          type="button"
          onClick={() =>
            showOkTipDialog({
              message: "您还未完成本次考试，请完成后再提交",
              // The tip is handed its context and closes only if the callback calls `close()`.
              onConfirm: (c) => c.close(),
              onClose: (c) => c.close(),
            })
          }
        >
          提示
        </button>
        <button
          type="button"
          onClick={() =>
            showOkTipTitleDialog({
              message: "考试时间共60分钟，中途退出将自动交卷，每人共有3次考试机会，以最高分为准。",
            })
          }
        >
          标题提示
        </button>
        <button type="button" onClick={load}>
          加载
        </button>
        <button id="under" type="button" onClick={() => setTaps((t) => t + 1)}>
          点击 <span id="taps">{taps}</span>
        </button>
      </div>
      <div style={{ flex: "1 1 0", minHeight: 0, background: "#fff" }}>
        <KtRefreshWidget
          controller={controller}
          onRefresh={() => setTimeout(() => controller.refreshCompleted(), 1000)}
          onLoadmore={() =>
            setTimeout(() => {
              // `loads` is the value from the render that made this handler. The first load sees 0
              // and takes the rows from 2000 to 2020; the next sees 1 and reports no more data.
              // Refreshing does not reset the count on this page.
              if (loads >= 1) {
                controller.loadNoData();
                return;
              }
              setLoads((n) => n + 1);
              setRows((n) => n + 20);
              controller.loadComplete();
            }, 800)
          }
        >
          <KtVirtualList
            count={rows}
            estimateSize={() => 54}
            renderItem={(i) => <HospitalWidget text={`第 ${i + 1} 家医院`} indent={15} />}
          />
        </KtRefreshWidget>
      </div>
    </SimplePage>
  );
}

/**
 * One link, two ends: the host takes `link.host` and the bridge `link.module`, both in this page.
 * Both ends are connected before the app is built and run.
 */
const link = createMemoryLink();
/**
 * The default applies only when `page` is absent from the query.
 */
const firstPage = new URLSearchParams(location.search).get("page") ?? "/main";
const host = new HostCore(link.host, {
  user: { volunteerName: "张三", phone: "13812345678", wxToken: "gallery-token", roleCode: 2 },
  firstPage: { pageName: firstPage },
});
installBridge(link.module);
const app = MyApp.build();
const scaffold = { build: () => <ScaffoldPage /> };
const container = runHybridApp(document.getElementById("app")!, {
  ...app,
  // Must stay after `...app`, because the later property wins. It answers for the scaffold route
  // alone and passes all other names to the app's own factory.
  routeFactory: (settings, uniqueId) =>
    settings.name === SCAFFOLD
      ? new PageRoute(settings, scaffold)
      : app.routeFactory(settings, uniqueId),
});
void container.ready();
// Puts the host on `window` so that a script evaluated in the page can reach it.
(window as unknown as { galleryHost: HostCore }).galleryHost = host;
