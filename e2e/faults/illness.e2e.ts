/*
 * Drives the illness query, the gist page, the case page's choosers and the test page's pickers
 * while backend requests fail, are held back or answer out of order, and while closing buttons are
 * tapped twice. A test usually sets a fault on a path, opens the page through a helper, waits for
 * the failed face, and then lifts the fault and retries. Held requests are released by index, in
 * the order they were made. Checks that something is absent come after a wait for the answer or
 * face that could have brought it, because a count does not wait.
 */
import type { FrameLocator, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import * as hospitalApi from "../../src/app/hospital/endpoints";
import * as illnessApi from "../../src/app/illness/endpoints";
import * as universityApi from "../../src/app/university/endpoints";
import { BackendFaults, FAULT_MESSAGE, FAULTS, type Fault } from "../support/BackendFaults";
import { doubleTap, GAPS } from "../support/doubleTap";
import { DATE, HOSPITAL, openPicker } from "../support/pickerSheet";
import type { ShellDriver } from "../support/ShellDriver";
import { soFar } from "../support/testPage";
import { useShell } from "../support/useShell";

const fixture = useShell();

/** The host's limit for one request when the fault is "timeout": the request fails after it. */
const HOST_TIMEOUT = 1500;
/** Every other test's limit: an answered request on a loaded machine may take longer than 1.5 s. */
const ROOMY_TIMEOUT = 15_000;
/**
 * With no fault given the roomy limit applies, so only tests of "timeout" run with the short one.
 */
const hostTimeoutFor = (fault?: Fault) => (fault === "timeout" ? HOST_TIMEOUT : ROOMY_TIMEOUT);
/**
 * Anchored at both ends, so a longer sentence that merely contains a verdict does not count.
 */
const VERDICTS = /^(可发起筹款|建议不可发)$/;
const TIPS = "这里是一些筹款的成功案例，供你分享给其他患者参考";
const NO_DEPARTMENTS = "~该医院暂无科室可选，点击返回~";

/** A fresh shell whose backend misbehaves as the test says. */
function faulty(): { shell: ShellDriver; faults: BackendFaults } {
  // Call this before the shell is opened: the helpers below start the first requests, and tests
  // that set a fault or a hold for them need the object by then.
  const { shell } = fixture;
  const faults = new BackendFaults(shell.page);
  faults.watch();
  return { shell, faults };
}

/**
 * Counts only entries of type "call", so that one push with its reply is not taken for two. The
 * log is read as it stands, without waiting.
 */
const pushesOf = async (shell: ShellDriver, pageName: string) =>
  (await shell.traffic()).filter(
    (m) =>
      m.type === "call" &&
      m.method === "pushPage" &&
      (m.message.args as { pageName?: string }).pageName === pageName,
  ).length;

/**
 * Zero pops is how the double-tap tests know that the second tap did not close the page under the
 * sheet.
 */
const pops = async (shell: ShellDriver) =>
  (await shell.traffic()).filter((m) => m.type === "call" && m.method === "popPage").length;

/** No verdict anywhere in the module, and the gist page was never opened. */
async function expectNoVerdict(shell: ShellDriver): Promise<void> {
  // Neither check waits, so the caller must first wait for the failure or the late answer;
  // otherwise this passes before a verdict could have come.
  expect(await shell.module.getByText(VERDICTS).count()).toBe(0);
  expect(await pushesOf(shell, "/pageillgitpage")).toBe(0);
}

/** Opens the illness query and starts a check of `name` (the demo asks no questions for 脑梗死). */
async function check(
  shell: ShellDriver,
  { fault, name = "脑梗死" }: { fault?: Fault; name?: string } = {},
): Promise<void> {
  const timeout = hostTimeoutFor(fault);
  await shell.open({ user: "staff", page: "/illnesslibraryquery", timeout });
  const m = shell.module;
  await m.getByText("快速添加").waitFor();
  await shell.type(m.getByLabel("疾病名称 1"), name);
  await shell.tap(m.getByRole("button", { name: "查询" }));
}

/** The case page with its first-visit dialogs out of the way, on its local cases. */
async function openCases(shell: ShellDriver, fault?: Fault): Promise<void> {
  // Two dialogs come up one after the other. Each is waited out of the document before the next
  // tap, so that it cannot cover what is tapped next.
  await shell.open({ user: "staff", page: "/pagehotcase", timeout: hostTimeoutFor(fault) });
  const m = shell.module;
  const tips = m.getByRole("dialog", { name: TIPS });
  await shell.tap(tips.getByRole("button", { name: "知道了" }));
  await tips.waitFor({ state: "detached" });
  const guide = m.getByRole("dialog", { name: "全国案例上线啦" });
  await shell.tap(guide.getByRole("button", { name: "好的" }));
  await guide.waitFor({ state: "detached" });
  await shell.tap(m.getByRole("tab", { name: "本地案例" }));
}

/** The hospital chooser over the case page. */
async function openHospitalChooser(shell: ShellDriver, fault?: Fault): Promise<Locator> {
  await openCases(shell, fault);
  // The exact match keeps longer texts that contain these words from matching too.
  await shell.tap(shell.module.getByText("本地医院", { exact: true }));
  const chooser = shell.module.getByTestId("hos-dialog");
  await chooser.waitFor();
  return chooser;
}

/** The hospital and department picker of the test page, once its hospitals are listed. */
async function openHospitalPicker(shell: ShellDriver, fault?: Fault): Promise<void> {
  await shell.open({ user: "staff", page: "/main", timeout: hostTimeoutFor(fault) });
  const m = shell.module;
  await m.getByRole("heading", { name: "Vela Demo Home Page" }).waitFor();
  // Returns right after the tap. Tests wait for the list or for its failure themselves, since
  // either may follow.
  await shell.tap(m.getByRole("button", { name: "HospitalDialog" }).first());
}

const hospitalPanel = (shell: ShellDriver) => shell.module.locator(".kt-hos-panel").nth(0);
/**
 * Both steps are in the document together, the hospitals first and the departments second, so the
 * position tells them apart.
 */
const departmentPanel = (shell: ShellDriver) => shell.module.locator(".kt-hos-panel").nth(1);

/** Tapping `name` in the hospital step, and waiting for the department step to arrive. */
async function chooseHospital(shell: ShellDriver, name: string): Promise<void> {
  await shell.tap(hospitalPanel(shell).locator(".kt-tap-row", { hasText: name }).first());
  await departmentPanel(shell).getByText("请选择科室").waitFor();
  // The text can be present while the panel is still off to the side, so its inline style is
  // awaited too. The opening bracket matters: "(100%)" contains "0%)" but not "(0%)".
  await expect.poll(() => departmentPanel(shell).getAttribute("style")).toContain("(0%)");
}

/** Waits until the module has had the answers of `n` requests to `path` (through the traffic log). */
async function answered(shell: ShellDriver, path: string, n: number): Promise<void> {
  // The path is looked for in the calls, and replies are matched to them by `callId`. With calls 7
  // and 9 to the path and a reply to 9 alone, the count is 1, so `n` = 2 goes on waiting. The
  // count covers the whole log, not just what follows this call.
  await shell.waitForTraffic((log) => {
    const calls = new Set(
      log
        .filter((m) => m.type === "call" && JSON.stringify(m.message.args).includes(path))
        .map((m) => m.callId),
    );
    return log.filter((m) => m.type === "reply" && calls.has(m.callId)).length >= n;
  });
}

/** With the failed face up: once `path` answers again, "点击重试" in `where` brings `data`. */
async function retryBrings(
  shell: ShellDriver,
  faults: BackendFaults,
  path: string,
  where: Locator | FrameLocator,
  data: Locator,
): Promise<void> {
  // Lifted before the tap, or the retry would meet the same fault.
  await faults.lift(path);
  await shell.tap(where.getByText("点击重试"));
  await data.waitFor();
}

/**
 * Listed in the order the query asks them; the test below relies on it to tell which steps came
 * before the failed one.
 */
const QUERY_STEPS = [
  illnessApi.getIllnessLibraryDiseaseNorm.path,
  illnessApi.getIllnessLibrarySpecialRaiseChoiceInfo.path,
  illnessApi.getIllnessLibrarySpecialChoiceInfo.path,
  illnessApi.getIllnessLibraryDecideInfoAmountReasonable.path,
] as const;
/**
 * Pairs each path with each fault: two paths and three faults would give six cases. The cast keeps
 * each pair a tuple, so that `it.each` types both parameters.
 */
const cells = <P extends string>(paths: readonly P[]) =>
  paths.flatMap((path) => FAULTS.map((fault) => [path, fault] as [P, Fault]));

describe("the illness query when a step fails", () => {
  it.each(cells(QUERY_STEPS))(
    "%s meeting %s: no verdict, the names stay, and a retry reaches the verdict",
    async (path, fault) => {
      const { shell, faults } = faulty();
      await faults.fail(path, fault);
      await check(shell, { fault });
      const m = shell.module;
      const failed = m.getByTestId("query-failed");
      // The failed face marks the end of the attempt; only after it do the absence checks mean
      // anything.
      await failed.getByText("点击重试").waitFor();
      await expectNoVerdict(shell);
      if (fault === "codeNonZero") await failed.getByText(FAULT_MESSAGE).waitFor();
      // A failed request must not read as a search that found nothing.
      expect(await m.getByText("未找到相关的内容").count()).toBe(0);
      expect(await m.getByLabel("疾病名称 1").inputValue()).toBe("脑梗死");
      expect(await m.locator(".kt-keyword").count()).toBeGreaterThan(0);

      await retryBrings(shell, faults, path, failed, m.getByText(VERDICTS));
      // The gist page is opened once, by the retry; the failed attempt had opened none.
      expect(await pushesOf(shell, "/pageillgitpage")).toBe(1);
      // Steps before the failed one are not asked again.
      const before = QUERY_STEPS.slice(0, QUERY_STEPS.indexOf(path));
      // If the third step failed, its index is 2 and the slice holds the first two; each must
      // still stand at one request after the retry. If the first step failed, the slice is empty
      // and nothing is checked.
      for (const step of before) expect(faults.requests(step)).toBe(1);
    },
  );

  it("drops the verdict that answers after the user left the query", async () => {
    const { shell, faults } = faulty();
    const held = await faults.hold(illnessApi.getIllnessLibraryDecideInfoAmountReasonable.path);
    // Starts one page earlier, so that going back from the query has a page of the module to
    // return to.
    await shell.open({ user: "staff", page: "/universityindexpage", timeout: 15_000 });
    const m = shell.module;
    await shell.tap(m.getByRole("button", { name: "疾病库", exact: true }));
    // An earlier page can stay in the document under the newer one. Playwright refuses an action
    // on a locator that matches two elements, so the locators here are narrowed to what is
    // visible.
    await m.getByText("快速添加").filter({ visible: true }).waitFor();
    await shell.type(m.getByLabel("疾病名称 1").filter({ visible: true }), "脑梗死");
    await shell.tap(m.getByRole("button", { name: "查询" }).filter({ visible: true }));
    // Leaving only after the request is held makes sure that the verdict is still on its way when
    // the user goes.
    await held.waitFor(1);
    await shell.back();
    await m.getByText("热门推荐").filter({ visible: true }).waitFor();
    await held.release(0);
    // Without this wait the check below could run before the late answer reached the module, and
    // would prove nothing.
    await answered(shell, illnessApi.getIllnessLibraryDecideInfoAmountReasonable.path, 1);
    await expectNoVerdict(shell);
  });
});

describe("the gist page and the disease chooser when their requests fail", () => {
  // `enable: false` goes with the verdict 建议不可发, and `cost` is shown as given; the test checks
  // both beside the failed knowledge request.
  const GIST = {
    enable: false,
    cost: "10万~40万",
    kns: [{ norm: "肺癌", disease: "肺癌" }],
  };

  it.each(FAULTS)(
    "knowledge meeting %s: the verdict stays and a retry brings the cards",
    async (fault) => {
      const { shell, faults } = faulty();
      await faults.fail(illnessApi.searchDiseaseKnowledge.path, fault);
      const timeout = hostTimeoutFor(fault);
      await shell.open({ user: "staff", page: "/pageillgitpage", args: GIST, timeout });
      const m = shell.module;
      await m.getByText("点击重试").waitFor();
      expect(await m.getByText("建议不可发").isVisible()).toBe(true);
      expect(await m.getByText("10万~40万").isVisible()).toBe(true);
      await retryBrings(
        shell,
        faults,
        illnessApi.searchDiseaseKnowledge.path,
        m,
        m.getByText("查看更多").first(),
      );
    },
  );

  it.each(FAULTS)(
    "hot diseases meeting %s: the chooser says so, and a retry lists them",
    async (fault) => {
      const { shell, faults } = faulty();
      await openCases(shell, fault);
      // Set once the case page is open, so that the fault is there for the chooser's request and
      // not for the opening of the page.
      await faults.fail(universityApi.getHotIll.path, fault);
      await shell.tap(shell.module.getByText("全部疾病", { exact: true }));
      const chooser = shell.module.getByTestId("ill-dialog");
      await chooser.getByText("点击重试").waitFor();
      await retryBrings(
        shell,
        faults,
        universityApi.getHotIll.path,
        chooser,
        chooser.getByText("热门搜索"),
      );
    },
  );
});

describe("the hospital chooser when its searches fail", () => {
  it.each(FAULTS)(
    "by location meeting %s: a failure, not 未找到相关医院, and a retry lists them",
    async (fault) => {
      const { shell, faults } = faulty();
      // Set before the helper runs, because the search by location starts as the chooser opens.
      await faults.fail(hospitalApi.getNearHos.path, fault);
      const chooser = await openHospitalChooser(shell, fault);
      await chooser.getByText("点击重试").waitFor();
      expect(await chooser.getByText("未找到相关医院").count()).toBe(0);
      expect(await chooser.getByText("附近医院").count()).toBe(0);
      await retryBrings(
        shell,
        faults,
        hospitalApi.getNearHos.path,
        chooser,
        chooser.getByText("附近医院"),
      );
      expect(await chooser.locator(".kt-tap-row").count()).toBeGreaterThan(0);
    },
  );

  it.each(FAULTS)(
    "by name meeting %s: a failure, not the typed name, and the word again finds it",
    async (fault) => {
      const { shell, faults } = faulty();
      const chooser = await openHospitalChooser(shell, fault);
      await chooser.getByText("附近医院").waitFor();
      // The nearby list has already come, so the failed face awaited below belongs to the search
      // by name.
      await faults.fail(hospitalApi.getSecHos.path, fault);
      await shell.type(chooser.getByPlaceholder("搜医院"), "儿童");
      await chooser.getByText("点击重试").waitFor();
      expect(await chooser.getByText("结果").count()).toBe(0);
      expect(await chooser.getByText("未找到相关医院").count()).toBe(0);
      // The typed word has to survive the failure, as the retry searches for it again.
      expect(await chooser.getByPlaceholder("搜医院").inputValue()).toBe("儿童");
      await retryBrings(
        shell,
        faults,
        hospitalApi.getSecHos.path,
        chooser,
        chooser.getByText("结果"),
      );
      await chooser.locator(".kt-tap-row", { hasText: "儿童医院" }).first().waitFor();
    },
  );

  it("shows only the newest word's hospitals when the answers cross", async () => {
    const { shell, faults } = faulty();
    const chooser = await openHospitalChooser(shell);
    await chooser.getByText("附近医院").waitFor();
    // The hold starts after the nearby list is shown, so index 0 is the search for 肿瘤 and index 1
    // the one for 儿童.
    const held = await faults.hold(hospitalApi.getSecHos.path);
    const field = chooser.getByPlaceholder("搜医院");
    await shell.type(field, "肿瘤");
    await held.waitFor(1);
    await shell.type(field, "儿童");
    await held.waitFor(2);
    // The newer search is answered first, which makes the older answer the late one that must be
    // ignored.
    await held.release(1);
    await chooser.locator(".kt-tap-row", { hasText: "儿童医院" }).first().waitFor();
    await held.release(0);
    // Both answers must have reached the module before the count; otherwise it would be zero
    // simply because the old one had not come.
    await answered(shell, hospitalApi.getSecHos.path, 2);
    expect(await chooser.locator(".kt-tap-row", { hasText: "肿瘤" }).count()).toBe(0);
  });

  it("keeps the search results when the nearby answer comes after them", async () => {
    const { shell, faults } = faulty();
    const held = await faults.hold(hospitalApi.getNearHos.path);
    const chooser = await openHospitalChooser(shell);
    // The nearby request is already waiting when the word is typed, so its answer is sure to come
    // after the results.
    await held.waitFor(1);
    await shell.type(chooser.getByPlaceholder("搜医院"), "儿童");
    await chooser.getByText("结果").waitFor();
    await held.release(0);
    await answered(shell, hospitalApi.getNearHos.path, 1);
    expect(await chooser.getByText("附近医院").count()).toBe(0);
    await chooser.locator(".kt-tap-row", { hasText: "儿童医院" }).first().waitFor();
  });
});

describe("the hospital and department picker when its requests fail", () => {
  it.each(FAULTS)(
    "departments meeting %s: a failure, not 暂无科室, and a retry lists them",
    async (fault) => {
      const { shell, faults } = faulty();
      await faults.fail(hospitalApi.getDepartmentByFlow.path, fault);
      await openHospitalPicker(shell, fault);
      await hospitalPanel(shell).getByText("所有医院").waitFor();
      await chooseHospital(shell, "儿童医院");
      const panel = departmentPanel(shell);
      await panel.getByText("点击重试").waitFor();
      expect(await panel.getByText(NO_DEPARTMENTS).count()).toBe(0);
      // The department step still names the chosen hospital, so the user can tell which one the
      // retry is for.
      await panel.getByText("儿童医院").first().waitFor();
      await retryBrings(
        shell,
        faults,
        hospitalApi.getDepartmentByFlow.path,
        panel,
        panel.locator(".kt-tap-row").first(),
      );
    },
  );

  it.each(FAULTS)(
    "hospitals meeting %s: a failure, not 服务城市下无医院, and a retry lists them",
    async (fault) => {
      const { shell, faults } = faulty();
      await faults.fail(hospitalApi.getHospitalInfo.path, fault);
      await openHospitalPicker(shell, fault);
      const panel = hospitalPanel(shell);
      await panel.getByText("点击重试").waitFor();
      expect(await panel.getByText("~服务城市下无医院~").count()).toBe(0);
      await retryBrings(
        shell,
        faults,
        hospitalApi.getHospitalInfo.path,
        panel,
        panel.getByText("所有医院"),
      );
    },
  );

  it("never says 暂无科室 while the departments are awaited, and shows the newest hospital's", async () => {
    const { shell, faults } = faulty();
    const held = await faults.hold(hospitalApi.getDepartmentByFlow.path);
    await openHospitalPicker(shell);
    await hospitalPanel(shell).getByText("所有医院").waitFor();
    const frame = await shell.moduleFrame();
    // Every text the department step shows, from now on.
    await frame.evaluate((text) => {
      const seen: string[] = [];
      // Kept on `window` because the later `evaluate` call shares no variables with this one and
      // reads the list from there.
      (window as { seenTexts?: string[] }).seenTexts = seen;
      new MutationObserver(() => {
        if (document.body.textContent?.includes(text)) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, NO_DEPARTMENTS);
    await chooseHospital(shell, "肿瘤医院");
    await held.waitFor(1);
    await shell.tap(departmentPanel(shell).getByRole("button", { name: "返回" }));
    // Waits until the step has been left. Otherwise the next `chooseHospital` could take the panel
    // still in place for the newly arrived one.
    await expect.poll(() => departmentPanel(shell).getAttribute("aria-hidden")).toBe("true");
    await chooseHospital(shell, "儿童医院");
    await held.waitFor(2);
    // Index 1 is 儿童医院, chosen last; the answer for 肿瘤医院 is let go only after the newer rows are on
    // screen.
    await held.release(1);
    await departmentPanel(shell).locator(".kt-tap-row").first().waitFor();
    const shown = await departmentPanel(shell).locator(".kt-tap-row").allTextContents();
    await held.release(0);
    await answered(shell, hospitalApi.getDepartmentByFlow.path, 2);
    // Compared with the rows read before the late answer, so any row it replaced, added or removed
    // would show.
    expect(await departmentPanel(shell).locator(".kt-tap-row").allTextContents()).toEqual(shown);
    expect(await frame.evaluate(() => (window as { seenTexts?: string[] }).seenTexts)).toEqual([]);
  });
});

// `GAPS` gives the milliseconds between the two taps. The second may land while the sheet is
// closing or on the page below it, so each test checks both that the choice was made once and that
// nothing else was closed or left open.
describe("double taps on what closes a picker or chooser", () => {
  it.each(GAPS)(
    "the date picker's 确定 %i ms apart: one date, the test page stays",
    async (gap) => {
      const { shell } = fixture;
      const { sheet } = await openPicker(shell, DATE);
      await doubleTap(shell, sheet.getByRole("button", { name: "确定" }), gap);
      await sheet.waitFor({ state: "detached" });
      const { toasts } = await soFar(shell);
      expect(toasts).toHaveLength(1);
      expect(await pops(shell)).toBe(0);
      // Also fails if the second tap reached the page below and opened a picker again.
      expect(await shell.module.getByRole("dialog").count()).toBe(0);
    },
  );

  it.each(GAPS)(
    "the hospital picker's 确定 %i ms apart: one pair, the test page stays",
    async (gap) => {
      const { shell } = fixture;
      const { sheet } = await openPicker(shell, HOSPITAL);
      await doubleTap(shell, sheet.getByRole("button", { name: "确定" }), gap);
      await sheet.waitFor({ state: "detached" });
      const { toasts } = await soFar(shell);
      expect(toasts).toEqual(["医院 1 医院 1 的科室 1"]);
      expect(await pops(shell)).toBe(0);
      expect(await shell.module.getByRole("dialog").count()).toBe(0);
    },
  );

  it.each(GAPS)(
    "the options sheet's 确认 %i ms apart: one verdict, the query stays below it",
    async (gap) => {
      const { shell, faults } = faulty();
      // Unlike the default 脑梗死, this name leads to questions, and so to the options sheet.
      await check(shell, { name: "烧伤" });
      const sheet = shell.module.getByTestId("options-sheet");
      await sheet.waitFor();
      // The option is chosen first, and then its own field, which has the same words as its label,
      // is filled.
      await shell.tap(sheet.getByText("深二度烧伤"));
      await shell.type(sheet.getByLabel("深二度烧伤"), "30");
      await doubleTap(shell, sheet.getByRole("button", { name: "确认" }), gap);
      await shell.module.getByText(VERDICTS).waitFor();
      // The gist page's own request has been answered by now, which gives a second check or push
      // from the second tap time to show in the counts below.
      await answered(shell, illnessApi.searchDiseaseKnowledge.path, 1);
      expect(faults.requests(illnessApi.getIllnessLibraryDecideInfoAmountReasonable.path)).toBe(1);
      expect(await pushesOf(shell, "/pageillgitpage")).toBe(1);
      expect(await pops(shell)).toBe(0);
      // The query below keeps its one row.
      expect(await shell.module.getByLabel(/^疾病名称 \d$/).count()).toBe(1);
    },
  );

  it.each(GAPS)(
    "a nearby hospital tapped %i ms apart: chosen once, the case page stays",
    async (gap) => {
      const { shell, faults } = faulty();
      const chooser = await openHospitalChooser(shell);
      const row = chooser.locator(".kt-tap-row").first();
      await row.waitFor();
      // Read before the taps, as the row goes away with the chooser.
      const name = (await row.textContent())?.trim() ?? "";
      // The count runs on from the start, so it is noted before the taps: if one search had
      // already run, the total must come to 2 afterwards.
      const searches = faults.requests(universityApi.getHotCase.path);
      await doubleTap(shell, row, gap);
      await chooser.waitFor({ state: "detached" });
      await shell.module.getByText(name, { exact: true }).first().waitFor();
      await expect.poll(() => faults.requests(universityApi.getHotCase.path)).toBe(searches + 1);
      expect(await pops(shell)).toBe(0);
      expect(await shell.module.getByRole("dialog").count()).toBe(0);
    },
  );

  it.each(GAPS)("a department tapped %i ms apart: one pair, the test page stays", async (gap) => {
    const { shell } = fixture;
    await openHospitalPicker(shell);
    await hospitalPanel(shell).getByText("所有医院").waitFor();
    await chooseHospital(shell, "儿童医院");
    const row = departmentPanel(shell).locator(".kt-tap-row").first();
    await row.waitFor();
    await doubleTap(shell, row, gap);
    // The test page drops this text once it has the chosen pair, so the console is read only after
    // the choice has arrived.
    await shell.module.getByText("请先选择医院").waitFor({ state: "detached" });
    const { console } = await soFar(shell);
    // A second choice would write a second such line.
    expect(console.filter((line) => line.startsWith("HospitalDialog = "))).toHaveLength(1);
    expect(await pops(shell)).toBe(0);
    expect(await shell.module.getByRole("dialog").count()).toBe(0);
  });
});
