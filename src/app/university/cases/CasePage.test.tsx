/*
 * Drives the case page through a scripted host: its two tabs, the sort and filter controls, the
 * guide overlay and the explanation dialog. `openCasePage` scripts location, backend answers and
 * preferences, opens the page over a blank one and hands back the host. The tests then tap what is
 * on screen, let the host settle, and compare the cards shown with the requests and messages the
 * host recorded. Device state is cleared around each test, since the page keeps its one-time flags
 * there.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ok } from "../../../../test/host/bodies";
import { renderPage } from "../../../../test/host/renderPage";
import type { TestHost } from "../../../../test/host/TestHost";
import { type Page, PageRoute, type RouteFactory } from "../../../hybrid/index";
import { DevicePreferences } from "../../../storage/index";
import { KTRouteNames } from "../../KTRouteNames";
import { MyApp } from "../../MyApp";
import { universityHost } from "../testing/universityHost";
import { caseJson, NATIONWIDE, SEARCH, SWITCH } from "./caseFixtures";

const NEAR = "/api/cf/lx/hospital/find-by-location";
const HOT_ILL = "/api/cf/lx/hot-case/disease-keywords";
const TIPS = "这里是一些筹款的成功案例，供你分享给其他患者参考";
const GUIDE = "全国案例上线啦";

// The case page opens in a second container, so its host is scripted before it starts.
const blank: Page = { build: () => <div /> };
/**
 * Only "/blank" is served here; every other name goes to the app's own factory, so the case page
 * is built as in the real app.
 */
const routes: RouteFactory = (settings, uniqueId) =>
  settings.name === "/blank"
    ? new PageRoute(settings, blank)
    : MyApp.routeFactory(settings, uniqueId);

interface Visit {
  /** The `data` the backend answers per path. */
  backend?: Record<string, () => unknown>;
  /**
   * Host preferences set before the page opens, such as `hasShowMantle`.
   */
  prefs?: Record<string, unknown>;
  /** The explanation was acknowledged on this device before. */
  read?: boolean;
}

async function openCasePage({ backend = {}, prefs = {}, read = true }: Visit = {}) {
  // The explanation dialog would otherwise lie over the page, so tests that are not about it start
  // with the flag already set.
  if (read) localStorage.setItem("read", "true");
  const rendered = await renderPage({
    routeFactory: routes,
    pageName: "/blank",
    host: universityHost(),
  });
  const { host } = rendered;
  host.core.setLocation({ lat: 39.9, lng: 116.4, address: "", city: "北京市" });
  // The defaults are an empty list for both tabs and "1" for the switch, which keeps the guide
  // away; `backend` is spread last, so a test's own answer for a path replaces the default.
  const answers = { [SEARCH]: () => [], [NATIONWIDE]: () => [], [SWITCH]: () => "1", ...backend };
  // `data()` runs inside the answer, so its value is made when a request is answered and not while
  // the host is being scripted.
  for (const [path, data] of Object.entries(answers)) host.backend.answer(path, () => ok(data()));
  for (const [key, value] of Object.entries(prefs)) host.prefs.set(key, value);
  // `result` comes wrapped in an object, so this await ends with the page open; the promise itself
  // settles when the page closes, which the closing tests wait for.
  const { result } = await rendered.host.openPage("h-2", KTRouteNames.hotCasePage);
  await rendered.host.pageShow("h-2");
  // The first visit waits for the page's code, which loads on demand.
  await screen.findByRole("tab", { name: "本地案例" }, { timeout: 5000 });
  await rendered.host.settle();
  return { ...rendered, result };
}

/**
 * Parameters of the requests to one path, in the order sent, the page's first load included.
 */
const sentTo = (host: TestHost, path: string) => host.backend.sentTo(path).map((r) => r.params);
const webViews = (host: { sent(channel: string): Array<[string, unknown]> }) =>
  host
    .sent("kt-opennative")
    .filter(([method]) => method === "openWebView")
    .map(([, args]) => (args as { params: unknown }).params);
const tab = (name: string) => screen.getByRole("tab", { name });
/** The sheets, the nationwide tab and the explanation load their code on demand. */
const ON_DEMAND = { timeout: 5000 };
/**
 * The whole card is one button, so the nearest button around the title also holds the money lines
 * and the progress bar.
 */
const cardOf = async (title: string) => (await screen.findByText(title)).closest("button")!;

beforeEach(() => {
  localStorage.clear();
  DevicePreferences.reset();
});
afterEach(() => localStorage.clear());

describe("CasePage", () => {
  it("shows three local cases as cards with the end marker, and their money", async () => {
    await openCasePage({
      backend: {
        // 1234.9 of 5000 is 24.698 %, which the bar rounds to 25, while the raised text drops the
        // fraction and reads 1234.
        [SEARCH]: () => [
          caseJson(1, { amount: 1234.9, targetAmount: 5000 }),
          caseJson(2),
          caseJson(3),
        ],
      },
    });
    const card = await cardOf("案例 1");
    expect(screen.getByText("案例 3")).toBeInTheDocument();
    expect(screen.getByText("没有更多")).toBeInTheDocument();
    expect(within(card).getByText("已筹1234元")).toBeInTheDocument();
    expect(within(card).getByText("目标金额5000元")).toBeInTheDocument();
    expect(within(card).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "25");
  });

  it("shows the empty picture and 未找到相关内容 for no local cases", async () => {
    await openCasePage();
    await screen.findByText("未找到相关内容");
    expect(screen.queryByText("没有更多")).toBeNull();
  });

  it("opens a tapped case in the host's web view with an empty title", async () => {
    const { host } = await openCasePage({ backend: { [SEARCH]: () => [caseJson(7)] } });
    fireEvent.click(await cardOf("案例 7"));
    await host.settle();
    expect(webViews(host)).toEqual([{ title: "", url: "https://web.test/cf/case/case-7" }]);
  });

  // 300 ÷ 0 is Infinity in JavaScript, so the model has to give 0 for a zero target or the bar's
  // width and value would be meaningless.
  it("draws a case whose target is 0 with an empty bar", async () => {
    await openCasePage({
      backend: { [SEARCH]: () => [caseJson(1, { amount: 300, targetAmount: 0 })] },
    });
    const card = await cardOf("案例 1");
    expect(within(card).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
    expect(within(card).getByText("目标金额0元")).toBeInTheDocument();
  });

  it("sorts by a tapped control and shows which arrow is chosen", async () => {
    const { host } = await openCasePage();
    // Settling between the taps lets the page take in the first sort before the second tap moves
    // it on.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByText("已筹金额"));
      await host.settle();
    }
    // The leading 0 is the load on opening; the two taps then send 1 and 2.
    expect(sentTo(host, SEARCH).map((p) => p.amountSort)).toEqual([0, 1, 2]);
    const control = screen.getByText("已筹金额").closest("button")!;
    // Read in document order, the up arrow comes first; after the second tap (sort 2) it is the
    // chosen one.
    const arrows = [...control.querySelectorAll("[data-asset]")].map((e) =>
      e.getAttribute("data-asset"),
    );
    expect(arrows).toEqual([
      "images/crm_arrow_choiced_up.png",
      "images/crm_arrow_default_down.png",
    ]);
  });

  it("filters by a disease chosen in its sheet, then a hospital, keeping the disease", async () => {
    const { host } = await openCasePage({
      backend: {
        [HOT_ILL]: () => ["白血病", "肺癌"],
        [NEAR]: () => [{ vhospitalCode: "v1", inputName: "北京儿童医院", city: "北京市" }],
      },
    });
    fireEvent.click(screen.getByText("全部疾病"));
    fireEvent.click(await screen.findByRole("button", { name: "肺癌" }, ON_DEMAND));
    await host.settle();
    fireEvent.click(screen.getByText("本地医院"));
    fireEvent.click(await screen.findByText("北京儿童医院", {}, ON_DEMAND));
    await host.settle();
    // Three searches are due: the opening one, one for the disease and one for the hospital. The
    // slice below drops the first.
    await waitFor(() => expect(sentTo(host, SEARCH)).toHaveLength(3));
    // The second entry still carries 肺癌, which shows that choosing a hospital adds to the filter
    // instead of starting it afresh.
    expect(sentTo(host, SEARCH).slice(1)).toEqual([
      { diseaseName: "肺癌", hospitalName: "", amountSort: 0, createTimeSort: 0, hospitalCity: "" },
      {
        diseaseName: "肺癌",
        hospitalName: "北京儿童医院",
        amountSort: 0,
        createTimeSort: 0,
        hospitalCity: "北京市",
      },
    ]);
    expect(screen.getByText("北京儿童医院")).toBeInTheDocument();
    expect(screen.getByText("肺癌")).toBeInTheDocument();
  }, 15_000);

  it("opens one hospital chooser for a double tap on the filter bar", async () => {
    const { host } = await openCasePage({
      backend: {
        [NEAR]: () => [{ vhospitalCode: "v1", inputName: "北京儿童医院", city: "北京市" }],
      },
    });
    const bar = screen.getByText("本地医院");
    // Both taps land without a wait between them, before the chooser's code and its hospitals can
    // have arrived. A second chooser would show the hospital's name twice.
    fireEvent.click(bar);
    fireEvent.click(bar);
    await screen.findByText("北京儿童医院", {}, ON_DEMAND);
    await host.settle();
    expect(screen.getAllByText("北京儿童医院")).toHaveLength(1);
  });

  it("builds the nationwide tab when it is first shown, and refreshes its list then", async () => {
    const { host } = await openCasePage({
      backend: { [NATIONWIDE]: () => [caseJson(11), caseJson(12)] },
    });
    // Checked before the tab is tapped: a nationwide list built along with the page would already
    // have sent its request.
    expect(sentTo(host, NATIONWIDE)).toEqual([]);
    fireEvent.click(tab("全国案例"));
    await host.settle();
    await screen.findByText("案例 12", {}, ON_DEMAND);
    expect(sentTo(host, NATIONWIDE)).toEqual([{ amountSort: 0, createTimeSort: 0 }]);
    expect(tab("全国案例")).toHaveAttribute("aria-selected", "true");
    expect(tab("本地案例")).toHaveAttribute("aria-selected", "false");
    // Visiting the nationwide tab counts as having seen the guide, even though the overlay was
    // never shown here.
    expect(host.prefs.get("hasShowMantle")).toBe(true);
  });

  it("closes its container page from the back arrow", async () => {
    const { result } = await openCasePage();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await expect(result).resolves.toEqual({});
  });

  it("closes its container page on the host's back", async () => {
    const { host, result } = await openCasePage();
    await host.back("h-2");
    await expect(result).resolves.toEqual({});
  });
});

describe("the guide overlay", () => {
  it("shows when the switch says 0, and 好的 opens the nationwide tab for good", async () => {
    const { host } = await openCasePage({ backend: { [SWITCH]: () => "0" } });
    const guide = await screen.findByRole("dialog", { name: GUIDE });
    fireEvent.click(within(guide).getByRole("button", { name: "好的" }));
    await host.settle();
    expect(screen.queryByRole("dialog", { name: GUIDE })).toBeNull();
    expect(tab("全国案例")).toHaveAttribute("aria-selected", "true");
    expect(host.prefs.get("hasShowMantle")).toBe(true);
  });

  // The switch is still asked once, so it is the stored flag, and not a missing "0" answer, that
  // keeps the guide away.
  it("never shows once hasShowMantle is true, whatever the switch says", async () => {
    const { host } = await openCasePage({
      backend: { [SWITCH]: () => "0" },
      prefs: { hasShowMantle: true },
    });
    expect(sentTo(host, SWITCH)).toHaveLength(1);
    expect(screen.queryByRole("dialog", { name: GUIDE })).toBeNull();
  });
});

describe("the explanation of the local tab", () => {
  // Runs once per button, since either one must both close the dialog and store the flag.
  it.each(["知道了", "关闭"])(
    "shows on the first visit and goes for good with %s",
    async (name) => {
      const { host } = await openCasePage({ read: false });
      const dialog = await screen.findByRole("dialog", { name: TIPS }, ON_DEMAND);
      fireEvent.click(within(dialog).getByRole("button", { name }));
      await host.settle();
      expect(screen.queryByRole("dialog", { name: TIPS })).toBeNull();
      expect(localStorage.getItem("read")).toBe("true");
      // Opens the case page a second time on the same host and storage; only the stored "read"
      // flag differs from the first visit.
      await host.openPage("h-4", KTRouteNames.hotCasePage);
      await host.pageShow("h-4");
      await host.settle();
      expect(screen.queryByRole("dialog", { name: TIPS })).toBeNull();
    },
  );

  it("is not closed by a tap outside", async () => {
    const { host } = await openCasePage({ read: false });
    await screen.findByRole("dialog", { name: TIPS }, ON_DEMAND);
    const barrier = document.querySelector(".kt-barrier");
    // Makes sure there is a barrier to tap; without one the test would prove nothing about taps
    // outside.
    expect(barrier).not.toBeNull();
    fireEvent.click(barrier!);
    await host.settle();
    expect(screen.getByRole("dialog", { name: TIPS })).toBeInTheDocument();
  });
});
