import type { FrameLocator, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  BackendFaults,
  FAULT_MESSAGE,
  FAULTS,
  type Fault,
  type HeldAnswers,
} from "../support/BackendFaults";
import { doubleTap, GAPS, openings } from "../support/doubleTap";
import { recordRow } from "../support/refreshList";
import type { LoggedMessage, ShellAddress, ShellDriver } from "../support/ShellDriver";
import { useShell } from "../support/useShell";

const fixture = useShell();

const SEARCH = "/api/cf/lx/knowledge/search";
const EXAMS = "/api/cf/lx/exam/list";
const EXAM = "/api/cf/lx/exam/detail";
const CASES = "/api/cf/lx/hot-case/search";
const NATIONWIDE = "/api/cf/lx/hot-case/nationwide-case";
const BANNERS = "/api/cf/lx/recommend-location/get-list";

/** The host gives up on a request after this long, so the "timeout" fault fails quickly. */
const HOST_TIMEOUT = 1500;
/**
 * The host's limit where no request is meant to time out: on a loaded machine an answered
 * request (a retry once the fault is lifted) can take longer than the short one.
 */
const ROOMY_TIMEOUT = 15_000;

const hostTimeoutFor = (fault: Fault) => (fault === "timeout" ? HOST_TIMEOUT : ROOMY_TIMEOUT);

/** What the module shows on its top container (covered containers stay in the document). */
const onTop = (shell: ShellDriver, locator: (m: FrameLocator) => Locator) =>
  locator(shell.module).filter({ visible: true });

const failed = (shell: ShellDriver) => onTop(shell, (m) => m.locator("[data-load-failed]")).first();

async function openShell(shell: ShellDriver, address: ShellAddress): Promise<void> {
  await shell.open({ user: "staff", timeout: ROOMY_TIMEOUT, ...address });
}

/** The local tab's explanation and the nationwide guide stand over a first visit; both go. */
async function pastCaseDialogs(shell: ShellDriver): Promise<void> {
  const tips = shell.module.getByRole("dialog", { name: /筹款的成功案例/ });
  await shell.tap(tips.getByRole("button", { name: "知道了" }));
  await tips.waitFor({ state: "detached" });
  const guide = shell.module.getByRole("dialog", { name: "全国案例上线啦" });
  await shell.tap(guide.getByRole("button", { name: "好的" }));
  await shell.tap(shell.module.getByRole("tab", { name: "本地案例" }));
}

interface FaultyScreen {
  name: string;
  /** The one API path that misbehaves. */
  path: string;
  /** Brings the screen up with the host's request limit; its request meets the fault. */
  open(shell: ShellDriver, timeout: number): Promise<void>;
  /** What is there once the data came. */
  data(m: FrameLocator): Locator;
  /** What the screen shows besides the data, and must still show while it failed. */
  kept(m: FrameLocator): Locator[];
  /** What would claim there is nothing, and must not show for a failure. */
  empty: (m: FrameLocator) => Locator;
}

const SCREENS: FaultyScreen[] = [
  {
    name: "knowledge list",
    path: SEARCH,
    open: (shell, timeout) => openShell(shell, { page: "/knowledgepage", timeout }),
    data: (m) => m.locator("[data-knowledge-item]").first(),
    kept: (m) => [
      m.getByText("发布时间", { exact: true }),
      m.getByText("学习人数", { exact: true }),
      m.getByRole("button", { name: /分类/ }),
    ],
    empty: (m) => m.locator('[data-asset="images/crm_mine_place_holder.png"]'),
  },
  {
    name: "knowledge search",
    path: SEARCH,
    async open(shell, timeout) {
      await openShell(shell, { page: "/pageknowledgesearchpage", timeout });
      await shell.type(
        onTop(shell, (m) => m.getByLabel("搜索内容")),
        "提现",
      );
      await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "搜索", exact: true })));
    },
    data: (m) => m.getByText(/^找到\d+个$/),
    kept: (m) => [m.getByLabel("搜索内容"), m.getByRole("button", { name: "搜索", exact: true })],
    empty: (m) => m.getByText("未找到相关内容"),
  },
  {
    name: "exam list",
    path: EXAMS,
    open: (shell, timeout) => openShell(shell, { page: "/pageexampage", timeout }),
    data: (m) => m.locator("[data-exam-card]").first(),
    kept: (m) => [m.getByRole("tab", { name: "进行中" }), m.getByRole("tab", { name: "已结束" })],
    empty: (m) => m.getByText("您还没有相关考试信息"),
  },
  {
    name: "exam detail",
    path: EXAM,
    open: (shell, timeout) =>
      openShell(shell, { page: "/pageexamdetailpage", args: { id: 1 }, timeout }),
    data: (m) => m.getByText("剩余次数"),
    kept: (m) => [m.getByText("考试中心", { exact: true })],
    // An empty detail would pass for a real one: its figures and its start button.
    empty: (m) => m.getByRole("button", { name: "开始考试" }),
  },
  {
    name: "case list",
    path: CASES,
    async open(shell, timeout) {
      await openShell(shell, { page: "/pagehotcase", timeout });
      await pastCaseDialogs(shell);
    },
    data: (m) => m.locator(".kt-hot-case .kt-case-item").first(),
    kept: (m) => [
      m.getByText("本地医院", { exact: true }),
      m.getByText("全部疾病", { exact: true }),
      m.getByText("已筹金额", { exact: true }),
    ],
    empty: (m) => m.getByText("未找到相关内容"),
  },
];

const CELLS = SCREENS.flatMap((screen) => FAULTS.map((fault) => [screen.name, fault, screen]));

// One cell (the knowledge list after a timeout) once showed no rows after its retry on a
// loaded machine, and never again alone: a cell gets a second try, which a screen that lies
// on every try still fails.
describe("the university's screens with their request failing", { retry: 1 }, () => {
  it.each(CELLS as [string, Fault, FaultyScreen][])(
    "%s, %s: a failure with retry, the rest of the screen kept",
    async (_, fault, screen) => {
      const { shell } = fixture;
      const faults = new BackendFaults(shell.page);
      await faults.fail(screen.path, fault);
      await screen.open(shell, hostTimeoutFor(fault));

      const failure = failed(shell);
      await failure.waitFor();
      if (fault === "codeNonZero") await failure.getByText(FAULT_MESSAGE).waitFor();
      expect(await onTop(shell, screen.empty).count()).toBe(0);
      expect(await onTop(shell, screen.data).count()).toBe(0);
      for (const kept of screen.kept(shell.module)) {
        expect(await kept.filter({ visible: true }).count()).toBeGreaterThan(0);
      }

      await faults.lift(screen.path);
      await shell.still(failure);
      await shell.tap(failure.getByRole("button", { name: "点击重试" }));
      await onTop(shell, screen.data).first().waitFor();
      expect(await onTop(shell, (m) => m.locator("[data-load-failed]")).count()).toBeLessThan(
        // The exam centre's other tab failed too and keeps its own failure until its retry.
        screen.path === EXAMS ? 2 : 1,
      );
    },
  );
});

describe("knowledge search with the search endpoint failing", () => {
  it("shows a failure with retry; the same word works once the fault is lifted", async () => {
    const { shell } = fixture;
    const faults = new BackendFaults(shell.page);
    await faults.fail(SEARCH, "http500");
    await openShell(shell, { page: "/pageknowledgesearchpage" });
    const field = onTop(shell, (m) => m.getByLabel("搜索内容"));
    const search = onTop(shell, (m) => m.getByRole("button", { name: "搜索", exact: true }));
    await shell.type(field, "提现");
    await shell.tap(search);
    await failed(shell).getByRole("button", { name: "点击重试" }).waitFor();
    expect(await onTop(shell, (m) => m.getByText("未找到相关内容")).count()).toBe(0);

    await faults.lift(SEARCH);
    await shell.tap(search);
    await onTop(shell, (m) => m.getByText(/^找到\d+个$/)).waitFor();
    expect(await shell.toast.filter({ hasText: "搜索内容相同" }).count()).toBe(0);
    expect(await field.inputValue()).toBe("提现");
  });
});

describe("the newest question wins", () => {
  it("knowledge search: of two answers out of order, only the newest word's shows", async () => {
    const { shell } = fixture;
    const faults = new BackendFaults(shell.page);
    const held = await faults.hold(SEARCH);
    await openShell(shell, { page: "/pageknowledgesearchpage" });
    const field = onTop(shell, (m) => m.getByLabel("搜索内容"));
    const search = onTop(shell, (m) => m.getByRole("button", { name: "搜索", exact: true }));
    await shell.type(field, "提现");
    await shell.tap(search);
    await held.waitFor(1);
    await shell.type(field, "医保");
    await shell.tap(search);
    await held.waitFor(2);
    expect([held.params(0).keyword, held.params(1).keyword]).toEqual(["提现", "医保"]);

    const newestTitles = await newestFirst(shell, held, ["keyword", "医保"], ["keyword", "提现"]);
    await onTop(shell, (m) => m.getByText(`找到${newestTitles.length}个`)).waitFor();
  });

  it("knowledge list: a sort's answer overtaken by a newer sort's never shows", async () => {
    const { shell } = fixture;
    const faults = new BackendFaults(shell.page);
    await openShell(shell, { page: "/knowledgepage" });
    await onTop(shell, (m) => m.locator("[data-knowledge-item]"))
      .first()
      .waitFor();

    const held = await faults.hold(SEARCH);
    await shell.tap(onTop(shell, (m) => m.getByText("学习人数", { exact: true })));
    await held.waitFor(1);
    await shell.tap(onTop(shell, (m) => m.getByText("发布时间", { exact: true })));
    await held.waitFor(2);
    expect([held.params(0).learnSort, held.params(1).releaseSort]).toEqual(["2", "2"]);

    await newestFirst(shell, held, ["releaseSort", "2"], ["learnSort", "2"]);
  });
});

interface TapTarget {
  name: string;
  /** Brings the screen up, ready for the double tap. */
  open(shell: ShellDriver): Promise<void>;
  target(m: FrameLocator): Locator;
  /** What one tap opens: a page by name or a web view. */
  opens: "pushPage" | "openWebView";
}

const TAP_TARGETS: TapTarget[] = [
  {
    name: "the index's search box",
    open: async (shell) => {
      await openShell(shell, { page: "/universityindexpage" });
      await onTop(shell, (m) => m.getByText("热门推荐")).waitFor();
    },
    target: (m) => m.getByRole("button", { name: "搜知识" }),
    opens: "pushPage",
  },
  {
    name: "a recommended item",
    open: async (shell) => {
      await openShell(shell, { page: "/universityindexpage" });
      await onTop(shell, (m) => m.getByText("热门推荐")).waitFor();
    },
    target: (m) => m.locator("[data-recommend]").first(),
    opens: "openWebView",
  },
  {
    name: "a knowledge row",
    open: (shell) => openShell(shell, { page: "/knowledgepage" }),
    target: (m) => m.locator("[data-knowledge-item]").first(),
    opens: "openWebView",
  },
  {
    name: "an exam's 去考试",
    open: (shell) => openShell(shell, { page: "/pageexampage" }),
    target: (m) => m.getByRole("button", { name: "去考试" }).first(),
    opens: "pushPage",
  },
  {
    name: "开始考试",
    open: (shell) => openShell(shell, { page: "/pageexamdetailpage", args: { id: 1 } }),
    target: (m) => m.getByRole("button", { name: "开始考试" }),
    opens: "openWebView",
  },
  {
    name: "a case",
    open: async (shell) => {
      await openShell(shell, { page: "/pagehotcase" });
      await pastCaseDialogs(shell);
    },
    target: (m) => m.locator(".kt-hot-case .kt-case-item").first(),
    opens: "openWebView",
  },
];

describe.each(GAPS)("a double tap %i ms apart", (gap) => {
  it.each(TAP_TARGETS.map((t) => [t.name, t] as const))("on %s opens one", async (_, tap) => {
    const { shell } = fixture;
    await tap.open(shell);
    const target = onTop(shell, tap.target).first();
    await target.waitFor();
    // The shell draws a web view over the module at once: the second tap lands on it.
    await doubleTap(shell, target, gap, { coversModule: tap.opens === "openWebView" });
    await shell.waitForMessage((m) => m.type === "call" && m.method === tap.opens);
    await shell.settled();
    // Web views answer at once: one more frame lets a second open reach the log if it was sent.
    await shell.page.waitForTimeout(100);
    expect(openings(await shell.traffic()).map((m) => m.method)).toEqual([tap.opens]);
  });
});

describe("the university index and the case page", () => {
  it("with the banners failing, the index shows their failure and everything else", async () => {
    const { shell } = fixture;
    const faults = new BackendFaults(shell.page);
    await faults.fail(BANNERS, "http500");
    await openShell(shell, { page: "/universityindexpage" });
    const failure = failed(shell);
    await failure.waitFor();
    await onTop(shell, (m) => m.getByText("热门推荐")).waitFor();
    expect(await onTop(shell, (m) => m.locator("[data-recommend]")).count()).toBe(6);
    expect(await onTop(shell, (m) => m.locator("[data-fun-strip] button")).count()).toBe(5);
    // A pull while the banners still fail ends "刷新失败", never "刷新完成".
    const list = onTop(shell, (m) => m.locator("[data-refresh-scroller]"));
    const header = await recordRow(list, "header");
    await shell.pull(list);
    const faces = await header.waitFor((_, all) => all.some((f) => f.status === "failed"));
    expect(faces.map((f) => f.status)).not.toContain("completed");
    // The header folds away before the retry is tapped: a finger aims at a still row.
    await header.waitFor((last, all) => !last.shown && all.some((f) => f.status === "failed"));
    await shell.resting(list);

    await faults.lift(BANNERS);
    await shell.tap(failure.getByRole("button", { name: "点击重试" }));
    await onTop(shell, (m) => m.locator("[data-banners]")).waitFor();
    expect(await onTop(shell, (m) => m.locator("[data-load-failed]")).count()).toBe(0);
  });

  it("asks for the nationwide cases only once their tab is chosen", async () => {
    const { shell } = fixture;
    const faults = new BackendFaults(shell.page);
    faults.watch();
    await openShell(shell, { page: "/pagehotcase" });
    const tips = shell.module.getByRole("dialog", { name: /筹款的成功案例/ });
    await shell.tap(tips.getByRole("button", { name: "知道了" }));
    await shell.module.locator(".kt-hot-case .kt-case-item").first().waitFor();
    expect([faults.requests(CASES), faults.requests(NATIONWIDE)]).toEqual([1, 0]);

    const guide = shell.module.getByRole("dialog", { name: "全国案例上线啦" });
    await shell.tap(guide.getByRole("button", { name: "好的" }));
    await shell.module.locator(".kt-national-case .kt-case-item").first().waitFor();
    expect(faults.requests(NATIONWIDE)).toBe(1);
  });

  it("with the nationwide cases failing, their tab shows a failure, not the end of a list", async () => {
    const { shell } = fixture;
    const faults = new BackendFaults(shell.page);
    await faults.fail(NATIONWIDE, "codeNonZero");
    await openShell(shell, { page: "/pagehotcase" });
    await pastCaseDialogs(shell);
    await shell.tap(shell.module.getByRole("tab", { name: "全国案例" }));
    const failure = shell.module.locator(".kt-national-case [data-load-failed]");
    await failure.getByText(FAULT_MESSAGE).waitFor();
    expect(await shell.module.locator(".kt-national-case [data-refresh-footer]").count()).toBe(0);

    await faults.lift(NATIONWIDE);
    await shell.tap(failure.getByRole("button", { name: "点击重试" }));
    await shell.module.locator(".kt-national-case .kt-case-item").first().waitFor();
  });
});

type Query = [key: string, value: string];

/**
 * Lets the two held searches through, the newest (held second) first, and shows that the rows
 * follow its answer and stay so once the older one, with other rows, has been handled too.
 * Gives the newest answer's titles.
 */
async function newestFirst(
  shell: ShellDriver,
  held: HeldAnswers,
  newest: Query,
  older: Query,
): Promise<string[]> {
  const rows = onTop(shell, (m) => m.locator("[data-knowledge-item] .ku-item-title"));
  const before = await handledCount(shell, SEARCH);
  const newestAnswer = answerTo(shell, ...newest);
  await held.release(1);
  const newestTitles = titlesOf(await (await newestAnswer).json());
  await expect.poll(async () => (await shownTitles(rows))[0]).toBe(newestTitles[0]);

  const olderAnswer = answerTo(shell, ...older);
  await held.release(0);
  const olderTitles = titlesOf(await (await olderAnswer).json());
  expect(olderTitles[0]).not.toBe(newestTitles[0]);
  await handled(shell, SEARCH, before + 2);
  expect((await shownTitles(rows))[0]).toBe(newestTitles[0]);
  return newestTitles;
}

/** How many answers to `path` the host has handed the module so far. */
function answersIn(log: LoggedMessage[], path: string): number {
  const calls = new Set(
    log
      .filter((m) => m.type === "call" && m.channel === "kt-net")
      .filter((m) => JSON.stringify(m.message).includes(path))
      .map((m) => m.callId),
  );
  return log.filter((m) => m.type === "reply" && calls.has(m.callId)).length;
}

async function handledCount(shell: ShellDriver, path: string): Promise<number> {
  return answersIn(await shell.traffic(), path);
}

/** The demo backend's answer to the search whose query has `key` = `value`. */
function answerTo(shell: ShellDriver, key: string, value: string) {
  return shell.page.waitForResponse(
    (r) => r.url().includes(SEARCH) && new URL(r.url()).searchParams.get(key) === value,
  );
}

type Titled = { title: string }[];

function titlesOf(body: unknown): string[] {
  const data = (body as { data?: { result?: Titled; knowledgeVOList?: Titled } }).data;
  const list = data?.result?.length ? data.result : (data?.knowledgeVOList ?? []);
  return list.map((k) => k.title);
}

/**
 * Waits until the host has handed the module `count` answers to `path`, and the module has
 * drawn two frames since: what an answer changes is on screen by then.
 */
async function handled(shell: ShellDriver, path: string, count: number): Promise<void> {
  await shell.waitForTraffic((log) => answersIn(log, path) >= count);
  const frame = await shell.moduleFrame();
  await frame.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

async function shownTitles(rows: Locator): Promise<string[]> {
  return (await rows.allTextContents()).map((t) => t.replace(/^(推荐|最新)/, "").trim());
}
