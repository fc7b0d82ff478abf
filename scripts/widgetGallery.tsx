// Demo page of the widget kit, for looking at the widgets on a phone-sized screen. Not part of
// the product build: `npx tsx scripts/shootGallery.ts` serves it with Vite and screenshots it.
import { type ComponentChildren, render } from "preact";
import { useEffect, useMemo, useState } from "preact/hooks";
import { HomeRewardProgressbar } from "../src/app/widgets/HomeRewardProgressbar";
import {
  ChoiceWidget,
  DialogClickView,
  type DialogContext,
  EmptyWidget,
  HospitalWidget,
  KTButton,
  KTFlatButton,
  KtActivityIndicator,
  KtImageLoadView,
  KtRefreshWidget,
  KtVirtualList,
  LoadingWidget,
  OkTipDialog,
  OkTipTitleDialog,
  RefreshController,
  SortClickView,
  TipView,
  TipView2,
  TitleWidget,
  WaterMarkWidget,
  watermarkText,
} from "../src/base/index";

/**
 * A captioned block; the caption names the widgets and the states shown, so a screenshot can be
 * read without the code.
 */
function Section({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <section style={{ padding: "8px 12px", borderBottom: "8px solid #f4f4f4" }}>
      <div style={{ fontSize: 11, color: "#aaa", marginBottom: 6 }}>{title}</div>
      {children}
    </section>
  );
}

/**
 * The only state is the tap count, drawn in the first button's label. shootGallery.ts finds that
 * button by text starting with 知道了 and expects a "1" in it after one tap, so the label and the
 * starting 0 matter to it.
 */
function Widgets() {
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <Section title="KTButton / KTFlatButton">
        <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
          <div style={{ background: "#0071FE", borderRadius: 30, color: "#fff", width: 130 }}>
            <KTButton onPressed={() => setTaps(taps + 1)} style={{ width: "100%" }}>
              <span style={{ fontWeight: 700, fontSize: 16 }}>知道了 {taps}</span>
            </KTButton>
          </div>
          <KTButton>无回调</KTButton>
          <KTFlatButton color="#0071FE" onTap={() => {}} style={{ height: 30, color: "#fff" }}>
            去完成
          </KTFlatButton>
        </div>
      </Section>
      <Section title="KtImageLoadView: empty url, circle 70, broken url, rectangle 110×73">
        <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
          <KtImageLoadView url="" width={50} height={50} />
          <KtImageLoadView url="" width={70} height={70} shape="circle" />
          <KtImageLoadView url="/does-not-exist.jpg" width={70} height={70} shape="circle" />
          <KtImageLoadView url="" width={110} height={73} placeholder="images/crm_empty.png" />
        </div>
      </Section>
      <Section title="TitleWidget / HospitalWidget">
        <TitleWidget title="三级甲等" />
        <HospitalWidget text="北京协和医院（东单院区）" indent={15} />
        <HospitalWidget text="心血管内科" indent={30} />
      </Section>
      <Section title="DialogClickView / SortClickView 0 1 2 / ChoiceWidget">
        <div style={{ display: "flex", justifyContent: "space-around", alignItems: "center" }}>
          <DialogClickView label="本地医院" />
          <SortClickView label="时间" sortState={0} />
          <SortClickView label="金额" sortState={1} />
          <SortClickView label="人数" sortState={2} />
        </div>
        <div style={{ display: "flex", justifyContent: "space-around", marginTop: 12 }}>
          <ChoiceWidget label="全部" selected={false} />
          <ChoiceWidget label="已选" selected />
          <ChoiceWidget label="向下" selected arrowDown />
          <ChoiceWidget label="向上" selected arrowDown={false} />
        </div>
      </Section>
      <Section title="TipView / TipView2">
        <div
          style={{
            display: "flex",
            justifyContent: "space-around",
            background: "#0071FE",
            padding: "12px 0",
            borderRadius: 8,
          }}
        >
          <TipView value={50} caption="题目" />
          <TipView value={60} caption="分钟" />
          <TipView2 value={60} total={100} />
          <TipView value={3} caption="剩余次数" />
        </div>
      </Section>
      <Section title="KtActivityIndicator / EmptyWidget">
        <div style={{ display: "flex", gap: 24, alignItems: "center" }}>
          <KtActivityIndicator />
          <KtActivityIndicator color={0xff0071fe} />
          <EmptyWidget text="未找到相关医院" />
        </div>
      </Section>
      <Section title="HomeRewardProgressbar 0 / 0.5 / 1">
        <div style={{ display: "grid", gap: 4, width: 300 }}>
          <HomeRewardProgressbar progress={0} />
          <HomeRewardProgressbar progress={0.5} />
          <HomeRewardProgressbar progress={1} />
        </div>
      </Section>
    </div>
  );
}

/**
 * Covers the whole viewport and centres its child vertically. It has no click handler of its own,
 * so a tap on the dark area closes nothing.
 */
function Barrier({ children }: { children: ComponentChildren }) {
  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        background: "rgba(0,0,0,0.5)",
        display: "flex",
        alignItems: "center",
      }}
    >
      {children}
    </div>
  );
}

/**
 * Supplies the context a dialog expects without a real popup behind it. The state drives
 * rendering, while a variable inside the memo answers the dialog's own calls.
 */
function useDialogContext(): [boolean, DialogContext] {
  const [open, setOpen] = useState(true);
  // The empty dependency list keeps one context for the life of the component. A rebuilt one would
  // start again with `isOpen` true after a close.
  const context = useMemo<DialogContext>(() => {
    // Kept beside the state because a state change shows only at the next render, while this
    // variable is right immediately after `close()`.
    let isOpen = true;
    return {
      close: () => {
        // Taken before the flag is cleared, so the first `close()` returns true and any later one
        // returns false.
        const closed = isOpen;
        isOpen = false;
        setOpen(false);
        return closed;
      },
      // A getter, so that each read gives the current value; a plain property would stay at the
      // true it was created with.
      get isOpen() {
        return isOpen;
      },
      // Registers nothing: the handler is dropped, and the returned handle exists only so that the
      // caller has something to call `remove()` on.
      onBack: () => ({ remove() {} }),
    };
  }, []);
  return [open, context];
}

function Dialog({ titled }: { titled: boolean }) {
  const [open, context] = useDialogContext();
  // Replaces the dialog once it is closed. shootGallery.ts reads the text of `#closed` to confirm
  // that the button worked. The return comes after the hook, which has to run on every render.
  if (!open) return <div id="closed">closed</div>;
  return (
    <Barrier>
      {titled ? (
        <OkTipTitleDialog
          context={context}
          message="考试时间共60分钟，中途退出将自动交卷，每人共有3次考试机会，以最高分为准。"
        />
      ) : (
        <OkTipDialog
          context={context}
          message="您还未完成本次考试，请完成后再提交"
          onConfirm={(c) => c.close()}
          onClose={(c) => c.close()}
        />
      )}
    </Barrier>
  );
}

function RefreshPage() {
  // One controller for the life of the page, shared by the list, both timers and the clean-up
  // effect; creating it on each render would break that link.
  const controller = useMemo(() => new RefreshController(), []);
  const [count, setCount] = useState(2000);
  const [loads, setLoads] = useState(0);
  useEffect(() => () => controller.dispose(), [controller]);
  // After 1 s the page is back at its start: 2000 rows, no loads counted and the footer reset, so
  // loading at the end can be tried again.
  const onRefresh = () =>
    setTimeout(() => {
      setCount(2000);
      setLoads(0);
      controller.refreshCompleted({ resetFooterState: true });
    }, 1000);
  const onLoadmore = () =>
    setTimeout(() => {
      // `loads` comes from the render that made this handler. After a refresh the first load sees
      // 0 and gives 2020 rows; once the page has rendered again the next sees 1, adds nothing and
      // reports the end of the data.
      if (loads >= 1) {
        controller.loadNoData();
        return;
      }
      setLoads(loads + 1);
      // The updater form adds to the count as it is when the timer fires, even if a refresh has
      // reset it during the 800 ms.
      setCount((c) => c + 20);
      controller.loadComplete();
    }, 800);
  // The column is exactly as tall as the screen. `minHeight: 0` lets the list's box be smaller
  // than its content; otherwise the 2000 rows, at an estimated 54 px each or 108,000 px, could
  // stretch it instead of scrolling inside.
  return (
    <div style={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <div style={{ height: 44, display: "grid", placeItems: "center", fontSize: 17 }}>
        列表 ({count})
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <KtRefreshWidget controller={controller} onRefresh={onRefresh} onLoadmore={onLoadmore}>
          <KtVirtualList
            count={count}
            estimateSize={() => 54}
            renderItem={(i) => <HospitalWidget text={`第 ${i + 1} 家医院`} indent={15} />}
          />
        </KtRefreshWidget>
      </div>
    </div>
  );
}

/** Three rows: pull-down that fails, or pull-up whose load fails. */
function ShortListPage({ pullUp }: { pullUp: boolean }) {
  const controller = useMemo(() => new RefreshController(), []);
  useEffect(() => () => controller.dispose(), [controller]);
  // Both callbacks are passed in either mode, and `enablePullUp` decides whether loading is
  // offered. Each fails after 500 ms; shootGallery.ts looks for the failure text 700 ms after
  // release, so the delay has to stay below that.
  return (
    <div style={{ height: "100vh" }}>
      <KtRefreshWidget
        controller={controller}
        enablePullUp={pullUp}
        onRefresh={() => setTimeout(() => controller.refreshFailed(), 500)}
        onLoadmore={() => setTimeout(() => controller.loadFailed(), 500)}
      >
        {["甲", "乙", "丙"].map((n) => (
          <HospitalWidget key={n} text={`医院${n}`} indent={15} />
        ))}
      </KtRefreshWidget>
    </div>
  );
}

/**
 * The button counts its taps in `#taps` so that a tap which gets through the loading layer can be
 * seen: shootGallery.ts taps and clicks at the position of `#under` and expects the count to
 * remain 0.
 */
function LoadingPage() {
  const [taps, setTaps] = useState(0);
  // `position: relative` makes this box the reference for absolutely positioned children. The
  // watermark and the loading layer come last so that they follow the content in paint order.
  return (
    <div style={{ position: "relative", height: "100vh", background: "#fff" }}>
      <div style={{ padding: 20 }}>
        <button id="under" type="button" onClick={() => setTaps(taps + 1)}>
          提交
        </button>
        <div id="taps">{taps}</div>
        {Array.from({ length: 12 }, (_, i) => (
          <HospitalWidget key={i} text={`内容 ${i + 1}`} indent={0} />
        ))}
      </div>
      <WaterMarkWidget text={watermarkText("张三", "13812345678")} />
      <LoadingWidget />
    </div>
  );
}

/**
 * The keys are the names accepted in `?page=`, and shootGallery.ts opens pages by them. The values
 * are functions, so only the chosen page's elements are created.
 */
const pages: Record<string, () => ComponentChildren> = {
  widgets: () => <Widgets />,
  dialog: () => <Dialog titled={false} />,
  titleDialog: () => <Dialog titled />,
  refresh: () => <RefreshPage />,
  shortRefresh: () => <ShortListPage pullUp={false} />,
  failingLoad: () => <ShortListPage pullUp />,
  loading: () => <LoadingPage />,
};

const which = new URLSearchParams(location.search).get("page") ?? "widgets";
const root = document.getElementById("gallery");
// A name without an entry falls back to the widgets page, just as a missing parameter does. If the
// `#gallery` element is absent, nothing is drawn.
if (root) render((pages[which] ?? pages.widgets)(), root);
