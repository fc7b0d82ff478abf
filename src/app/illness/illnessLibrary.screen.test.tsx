/*
 * Runs the illness pages inside the whole app against a scripted backend and checks what the user
 * sees and what the host receives. One group walks from the query page through the options sheet
 * to the pushed gist page; the other opens the gist and knowledge pages directly. Both go through
 * openApp, then read toasts, pushed pages and sent requests from the one TestHost it returns.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { ok } from "../../../test/host/bodies";
import { renderPage } from "../../../test/host/renderPage";
import type { TestHost } from "../../../test/host/TestHost";
import { isMap } from "../../channel/index";
import { KTRouteNames } from "../KTRouteNames";
import { MyApp } from "../MyApp";
import { universityHost } from "../university/testing/universityHost";

/**
 * Shared by the scripted answers and the sentTo lookups, so both name the same request paths.
 */
const D = "/api/cf/lx/disease";

/**
 * choiceType 3 is neither single (1) nor multiple (2), so both answers become rows with a typed
 * area.
 */
const burnGroup = {
  treatmentType: 3,
  choiceName: "烧伤面积",
  specialDiseaseName: "烧伤面积",
  choiceInfoList: [
    { choiceId: 301, choiceType: 3, choiceName: "头颈部", realCalculateChoice: true },
    { choiceId: 302, choiceType: 3, choiceName: "躯干", realCalculateChoice: true },
  ],
};

/**
 * The alias is empty on purpose: the knowledge page test relies on it to see the alias line left
 * out. The full and the simple cure plan differ, so a test can tell which one a page shows.
 */
const burnKnowledge = {
  diseaseName: "烧伤",
  cureOffice: "烧伤科",
  diseaseAlias: "",
  diseaseIntro: "皮肤受热力损伤。",
  curePlan: "清创、植皮。",
  simpleCurePlan: "清创植皮",
  simpleCureCost: "5万-30万",
};

/** Pages load their code on first use, which takes longer while the whole suite runs. */
const LOADED = { timeout: 5000 };

/** Opens `pageName` as the host does, once `script` has set up the backend's answers. */
async function openApp(
  pageName: string,
  args: Record<string, unknown> = {},
  script: (host: TestHost) => void = () => {},
) {
  // The app starts on its main page; the page under test is then opened above it under its own id,
  // "h-2".
  const rendered = await renderPage({
    routeFactory: MyApp.routeFactory,
    pageName: KTRouteNames.main,
    host: universityHost(),
  });
  // Has to run before openPage, because a page may send its first request as soon as it opens, as
  // the gist page does for its knowledge.
  script(rendered.host);
  await rendered.host.openPage("h-2", pageName, args);
  await rendered.host.pageShow("h-2");
  return rendered;
}

/** The toasts asked for, as [method, text]. */
const toasts = (host: TestHost) => host.toasts().map(([method, text]) => [method, text]);

/** The page the module pushed last, as the host received it. */
function lastPush(host: Awaited<ReturnType<typeof openApp>>["host"]) {
  // With no push yet, at(-1) gives undefined and the result is {}, so a waitFor on pageName keeps
  // retrying instead of throwing.
  const pushes = host.sent().filter(([m]) => m === "pushPage");
  const args = pushes.at(-1)?.[1];
  return isMap(args) ? args : {};
}

describe("illness library query", () => {
  it("goes from the names through the burn-area sheet to the verdict page", async () => {
    // The disease-norm answer is built from the request itself: each name in the comma-separated
    // list comes back with the norm "烧伤". The first choice request reports no special disease and
    // the second reports one, so the sheet opens with the burn group alone.
    const { host } = await openApp(KTRouteNames.illnessLibraryQuery, {}, (b) =>
      b.backend
        .answer(`${D}/disease-norm`, (_, r) =>
          ok(
            String(r.params.diseaseList)
              .split(",")
              .map((d) => ({ disease: d, norm: "烧伤" })),
          ),
        )
        .answer(`${D}/special-raise-choice-info`, ok({ containSpecialDisease: false }))
        .answer(
          `${D}/special-choice-info`,
          ok({ containSpecialDisease: true, specialDiseaseChoiceInfoList: [burnGroup] }),
        )
        .answer(
          `${D}/decide-info-amount-reasonable`,
          ok({ adviseMinAmount: 24, adviseMaxAmount: 36, canRaiseStatus: true }),
        ),
    );
    await waitFor(() => expect(screen.getByText("筹款资格查询")).toBeInTheDocument(), LOADED);
    fireEvent.input(screen.getByLabelText("疾病名称 1"), { target: { value: "烧伤" } });
    fireEvent.click(screen.getByRole("button", { name: "查询" }));
    await waitFor(() => expect(screen.getByTestId("options-sheet")).toBeInTheDocument());
    // The row has to be selected as well as filled in, since the sheet hands back selected
    // answers; "头颈部" stays untouched to show that it is dropped.
    fireEvent.click(screen.getByText("躯干"));
    fireEvent.input(screen.getByLabelText("躯干"), { target: { value: "40" } });
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(lastPush(host).pageName).toBe(KTRouteNames.illGistPage));

    expect(host.backend.sentTo(`${D}/disease-norm`)[0].params.diseaseList).toBe("烧伤");
    const decision = JSON.parse(
      String(
        host.backend.sentTo(`${D}/decide-info-amount-reasonable`)[0].params.decideReasonableInfoStr,
      ),
    );
    // Comparing the key array checks the order of the keys in the JSON string too, not just their
    // presence.
    expect(Object.keys(decision)).toEqual([
      "diseaseNameList",
      "specialRaiseChoiceInfo",
      "specialDiseaseInfo",
    ]);
    // inputValue stays the typed text "40", not a number.
    expect(decision.specialDiseaseInfo[0].choiceInfoList).toEqual([
      expect.objectContaining({ choiceName: "躯干", inputValue: "40", isSelected: true }),
    ]);
    // The verdict reaches the gist page as route arguments: canRaiseStatus true becomes enable
    // true, the amounts 24 and 36 become "24万~36万", and kns pairs the norm with the name that was
    // typed.
    expect(lastPush(host).arguments).toEqual({
      enable: true,
      cost: "24万~36万",
      kns: [{ norm: "烧伤", disease: "烧伤" }],
    });
  });

  it("refuses a ninth row and sends the same name once", async () => {
    const { host } = await openApp(KTRouteNames.illnessLibraryQuery, {}, (b) =>
      b.backend.answer(`${D}/disease-norm`, ok([])),
    );
    await waitFor(() => expect(screen.getByText("添加疾病")).toBeInTheDocument(), LOADED);
    // Starting from one row, seven clicks reach the limit of eight and the eighth click is
    // refused, which gives exactly one toast.
    for (let i = 0; i < 8; i++) fireEvent.click(screen.getByRole("button", { name: /添加疾病/ }));
    await host.settle();
    expect(screen.getAllByRole("textbox")).toHaveLength(8);
    expect(toasts(host)).toEqual([["showLong", "添加疾病已到上限"]]);
    fireEvent.input(screen.getByLabelText("疾病名称 1"), { target: { value: "肺癌" } });
    fireEvent.input(screen.getByLabelText("疾病名称 2"), { target: { value: "肺癌" } });
    // Deletes rows 8 down to 3 from the end, so the two filled rows keep their places. The buttons
    // are looked up again on each pass because the list shrinks.
    for (let i = 8; i > 2; i--) {
      fireEvent.click(screen.getAllByRole("button", { name: "删除" })[i - 1]);
    }
    fireEvent.click(screen.getByRole("button", { name: "查询" }));
    // The first toast is the row limit from above, so a second one means that the query has been
    // answered.
    await waitFor(() => expect(toasts(host)).toHaveLength(2));
    // Two equal names leave as a single "肺癌" in one request, not as "肺癌,肺癌".
    expect(host.backend.sentTo(`${D}/disease-norm`).map((r) => r.params.diseaseList)).toEqual([
      "肺癌",
    ]);
    expect(toasts(host)[1]).toEqual(["showShort", "未找到相关的内容"]);
  });
});

describe("disease gist and knowledge pages", () => {
  // The second entry has an empty norm, so the view model's names skip it and "擦伤" must not show
  // among the standard names.
  const gistArgs = {
    enable: false,
    cost: "24万~36万",
    kns: [
      { norm: "烧伤", disease: "烧伤" },
      { norm: "", disease: "擦伤" },
    ],
  };

  // The backend returns two diseases, but the one with null knowledge gets no card.
  it("shows a negative verdict with its link and opens the knowledge page from a card", async () => {
    const { host } = await openApp(KTRouteNames.illGistPage, gistArgs, (b) =>
      b.backend.answer(
        `${D}/search-disease-knowledge`,
        ok([
          { diseaseName: "烧伤", diseaseKnowledge: burnKnowledge },
          { diseaseName: "擦伤", diseaseKnowledge: null },
        ]),
      ),
    );
    await waitFor(() => expect(screen.getByText("建议不可发")).toBeInTheDocument(), LOADED);
    expect(screen.getByText("特殊情况咨询客服")).toBeInTheDocument();
    expect(screen.getByText("24万~36万")).toBeInTheDocument();
    expect(screen.queryByText("擦伤")).toBeNull();
    await waitFor(() => expect(screen.getByText("医疗小知识")).toBeInTheDocument());
    // getByText fails on more than one match, so this line also proves that a single card is
    // drawn.
    fireEvent.click(screen.getByText("查看更多"));
    await host.settle();
    const push = lastPush(host);
    expect(push.pageName).toBe(KTRouteNames.illnessLibraryDetailPage);
    // The card hands on the whole disease as JSON, with the name both beside the knowledge and
    // inside it.
    expect(push.arguments).toEqual({
      diseaseKnowledge: expect.objectContaining({ diseaseName: "烧伤", cureOffice: "烧伤科" }),
      diseaseName: "烧伤",
    });
    // Opening the page and then a card must not ask for the knowledge a second time.
    expect(host.backend.sentTo(`${D}/search-disease-knowledge`)).toHaveLength(1);
  });

  it("shows the knowledge page without an alias line", async () => {
    // No backend answer is scripted here: the page draws from its arguments alone.
    await openApp(KTRouteNames.illnessLibraryDetailPage, {
      diseaseName: "烧伤",
      diseaseKnowledge: burnKnowledge,
    });
    await waitFor(() => expect(screen.getByText("疾病知识科普")).toBeInTheDocument(), LOADED);
    expect(screen.getByText("科室：烧伤科")).toBeInTheDocument();
    expect(screen.queryByText(/又名：/)).toBeNull();
    const sections = screen.getAllByRole("heading", { level: 4 }).map((h) => h.textContent);
    // The headings are compared as a full list, so an extra or reordered section fails as well.
    expect(sections).toEqual(["疾病简介", "治疗方案"]);
    expect(within(document.body).getByText("清创、植皮。")).toBeInTheDocument();
  });

  it("shows an empty state instead of loading when opened without arguments", async () => {
    // openApp passes {} here, so kns is not an array; start then sets missing, clears loading and
    // sends no request. If loading stayed true, the progress bar checked below could remain.
    await openApp(KTRouteNames.illGistPage);
    await waitFor(() => expect(screen.getByText("暂无查询结果")).toBeInTheDocument(), LOADED);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
