/*
 * Runs the university pages inside a scripted container, from the module's route table to the
 * backend requests they send. `open` starts a host on a blank page, installs the answers of
 * `ROUTES`, and then opens the page under test on top. Tests then act on the DOM or on the host
 * (show, hide, back, finishing a push) and compare the requests recorded per path. `settled` has
 * to run between an action and its check, because effects and answers arrive later.
 */
import { fireEvent, screen, waitFor } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { describe, expect, it } from "vitest";
import { ok } from "../../../test/host/bodies";
import { renderPage } from "../../../test/host/renderPage";
import type { TestHost } from "../../../test/host/TestHost";
import { hostUserRecord } from "../../../test/host/userRecords";
import { isMap } from "../../channel/index";
import { LazyPage, PageRoute, routeSettings } from "../../hybrid/index";
import { KTRouteNames } from "../KTRouteNames";
import { KTRouter } from "../KTRouter";
import { MyApp } from "../MyApp";
import { universityHost } from "./testing/universityHost";

const SEARCH = "/api/cf/lx/knowledge/search";
const DETAIL = "/api/cf/lx/exam/detail";
const HISTORY = "/api/cf/lx/exam/record-list";
const LIST = "/api/cf/lx/exam/list";

/**
 * Ids and titles count from 1, so `knowledge(8)` gives 知识1 to 知识8.
 */
const knowledge = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `知识${i + 1}`, categoryName: "公告" }));

/**
 * The default backend data by path; each function gets the request's parameters and returns the
 * bare data.
 */
const ROUTES: Record<string, (params: Record<string, unknown>) => unknown> = {
  [SEARCH]: () => ({ result: knowledge(8), hasNext: false }),
  "/api/cf/lx/recommend-location/get-list": () => [],
  "/api/cf/lx/exam/get-wait-count": () => 0,
  "/api/cf/clewtrack/apolloforc/bykey": () => "0",
  // Three attempts allowed and one used, which the detail page shows as 2 left.
  [DETAIL]: () => ({ id: 7, examTitle: "合规考试", canStart: 1, answerTimes: 3, answeredTimes: 1 }),
  [HISTORY]: () => [{ id: 900, examId: 7, totalScore: 80, rank: 5, rankCount: 40 }],
  // Only status 1 has an exam, so a single "去考试" button exists to be found by role.
  [LIST]: (p) => (p.examStatus === 1 ? [{ id: 7, examTitle: "合规考试", wait: 1 }] : []),
};

/**
 * A route name that only `open`'s own route factory knows; other names go to `MyApp.routeFactory`.
 */
const BLANK = "/blank";

let host: TestHost;
/** The parameters of the backend requests sent to `path`, in order. */
const requestsTo = (path: string) => host.backend.sentTo(path).map((r) => r.params);

/**
 * Opens `pageName` as the host's second page: the first, blank one lets the test script the
 * host's answers before the page under test sends anything.
 */
async function open(pageName: string, args: Record<string, unknown> = {}) {
  const rendered = await renderPage({
    routeFactory: (settings, uniqueId) =>
      settings.name === BLANK
        ? new PageRoute(settings, { build: () => <div /> })
        : MyApp.routeFactory(settings, uniqueId),
    pageName: BLANK,
    appBuilder: MyApp.appBuilder,
    host: universityHost(),
  });
  // Kept outside the function as well, so `requestsTo` can read the backend of the test that is
  // running.
  host = rendered.host;
  // The data function runs again for each request, which lets one path answer differently by
  // parameter.
  for (const [path, data] of Object.entries(ROUTES)) host.backend.answer(path, (p) => ok(data(p)));
  host.answer("kt-user", "getUserInfo", (a) => ({
    ...(isMap(a) ? a : {}),
    result: hostUserRecord(),
  }));
  // `result` settles when the page closes. It is handed on inside an object because an async
  // function returning it bare would wait for it, and `open` would not finish while the page is
  // up.
  const { result } = await host.openPage(PAGE, pageName, args);
  // Covers the blank page before the new one is shown, so the page under test is the visible one.
  await host.pageHide(rendered.uniqueId);
  await host.pageShow(PAGE);
  // The page's code loads on first use; the first import in a test run takes a while.
  await waitFor(() => expect(document.querySelector(".kt-lazy-page")).toBeNull(), {
    timeout: 10_000,
  });
  await settled(host);
  return { host, result };
}

/**
 * The id under which `open` opens the page under test; show, hide and back calls must use the same
 * one.
 */
const PAGE = "h-2";

/**
 * Lets the page's effects run (a page that arrives with its lazy code renders outside `act`, so
 * its effects wait for an animation frame) and its requests answer.
 */
async function settled(host: TestHost, rounds = 4) {
  // Several rounds, because an answer can render something whose effects send the next request.
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise<void>((r) => setTimeout(r, 20)));
    await host.settle();
  }
}

describe("university pages in their container", () => {
  it.each([
    KTRouteNames.universityIndexPage,
    KTRouteNames.knowledgePage,
    KTRouteNames.knowledgeSearchPage,
    KTRouteNames.examPage,
    KTRouteNames.examDetailPage,
  ])("%s is a page of the module's route table, loaded on first use", (name) => {
    // A name absent from the table makes `route` undefined, which fails the check below instead of
    // throwing here.
    const route = KTRouter.builderFor(name)?.(routeSettings(name, {}), "h-9");
    expect(route?.page).toBeInstanceOf(LazyPage);
  });

  it("the index shows six of eight recommended items under 热门推荐", async () => {
    const { host } = await open(KTRouteNames.universityIndexPage);
    await waitFor(() => expect(screen.getByText("热门推荐")).toBeInTheDocument());
    await settled(host);
    // The backend sent eight items with `hasNext` false, so the limit of six is the page's own.
    expect(document.querySelectorAll("[data-recommend]")).toHaveLength(6);
  });

  it("the index's 成功案例 opens the case page by name", async () => {
    const { host } = await open(KTRouteNames.universityIndexPage);
    const entry = await screen.findByRole("button", { name: /成功案例/ });
    fireEvent.click(entry);
    await settled(host);
    // Matches any container method with "push" in its name, so the comparison also proves that
    // nothing else was opened.
    const opened = host.calls
      .filter((c) => c.channel === "kt_container" && /push/.test(c.method))
      .map((c) => (c.args as { pageName: string }).pageName);
    expect(opened).toEqual(["/pagehotcase"]);
  });

  it("the knowledge list opened with category_id 5 asks for category 5 first", async () => {
    await open(KTRouteNames.knowledgePage, { category_id: 5 });
    expect(requestsTo(SEARCH)[0]).toMatchObject({ categoryId: 5, pageNum: 1 });
  });

  it("the exam detail loads again when the host shows it after covering it", async () => {
    const { host } = await open(KTRouteNames.examDetailPage, { id: 7 });
    await screen.findByText("合规考试");
    await settled(host);
    // The page argument `id` travels to the backend as `examId`.
    expect(requestsTo(DETAIL)).toEqual([{ examId: 7 }]);
    expect(screen.getByText("剩余次数").previousElementSibling).toHaveTextContent("2");

    // Hiding and showing the page again stands for another page covering it and then going away.
    await host.pageHide(PAGE);
    await host.pageShow(PAGE);
    await settled(host);
    // One request from opening and one from being shown again; the first show must not add a
    // third.
    expect(requestsTo(DETAIL)).toEqual([{ examId: 7 }, { examId: 7 }]);
    expect(requestsTo(HISTORY)).toHaveLength(2);
  });

  it.each([
    [KTRouteNames.examPage],
    [KTRouteNames.examDetailPage],
    [KTRouteNames.knowledgePage],
    [KTRouteNames.knowledgeSearchPage],
    [KTRouteNames.universityIndexPage],
  ])("%s closes its container page on back", async (name) => {
    const { host, result } = await open(name);
    await settled(host);
    await host.back(PAGE);
    await expect(result).resolves.toEqual({});
  });

  it("the exam centre opens a detail page and reloads only that tab when it closes", async () => {
    const { host } = await open(KTRouteNames.examPage);
    fireEvent.click(await screen.findByRole("button", { name: "去考试" }));
    await settled(host);
    // The push is still unanswered here: the exam centre waits for the detail page to close.
    expect(host.waitingCalls.map((c) => [c.method, c.args])).toEqual([
      [
        "pushPage",
        expect.objectContaining({ pageName: "/pageexamdetailpage", arguments: { id: 7 } }),
      ],
    ]);
    // Both tabs have loaded once by now, status 1 and then status 2.
    expect(requestsTo(LIST).map((p) => p.examStatus)).toEqual([1, 2]);
    // Answering the push is what tells the exam centre that the detail page has closed.
    await host.finish("pushPage", null);
    await settled(host);
    // The third request is for status 1, the tab the exam was opened from; status 2 is not asked
    // for again.
    expect(requestsTo(LIST).map((p) => p.examStatus)).toEqual([1, 2, 1]);
  });
});
