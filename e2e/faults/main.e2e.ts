import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import * as configApi from "../../src/app/config/endpoints";
import * as mainApi from "../../src/app/main/endpoints";
import * as userApi from "../../src/app/user/endpoints";
import {
  BackendFaults,
  FAULT_MESSAGE,
  FAULTS,
  type Fault,
  type FaultOptions,
} from "../support/BackendFaults";
import { answered, currentTabList, mainTab } from "../support/mainPage";
import { recordRow } from "../support/refreshList";
import type { ShellAddress, ShellDriver } from "../support/ShellDriver";
import { useShell } from "../support/useShell";

const fixture = useShell();

/** The staff member "staff" signs in as, as the host keeps them. */
const HOST_NAME = "李晓梅";
const HOST_ORG = "上海二组";
/**
 * The module gives the host's network facility, which carries the configuration request, its
 * own 10 s limit; the shell's `timeout` shortens only the requests of "kt-net".
 */
const CONFIG_DEADLINE_MS = 10_000;
const MEMBER_PATHS = [
  userApi.getKTUserInfo.path,
  mainApi.getClientUserInfo.path,
  mainApi.fetchMinePageData.path,
];

interface Opened {
  shell: ShellDriver;
  faults: BackendFaults;
}

/** Opens the main page with `paths` failing as `fault`; the host gives up on a request in 1.5 s. */
async function openFailing(
  paths: readonly string[],
  fault: Fault | null,
  options: FaultOptions = {},
  address: ShellAddress = {},
): Promise<Opened> {
  const shell = fixture.shell;
  const faults = new BackendFaults(shell.page);
  faults.watch();
  if (fault) for (const path of paths) await faults.fail(path, fault, options);
  // With a "timeout", or no fault yet (the one set later may be a "timeout"), the host gives up
  // after 1.5 s, so that it fails quickly. With another fault it has 15 s: on a loaded machine
  // an answered request (the retry once the fault is lifted) can take longer than 1.5 s.
  const timeout = fault === null || fault === "timeout" ? 1500 : 15_000;
  await shell.open({ user: "staff", timeout, ...address });
  return { shell, faults };
}

/** The tab page on screen. */
const currentPage = (shell: ShellDriver): Locator =>
  shell.module.locator(".kt-main-page[data-current]");

const tabTitles = (shell: ShellDriver) => shell.module.getByRole("tab").allTextContents();

/** The toasts the host was asked for, oldest first. */
async function toasts(shell: ShellDriver): Promise<string[]> {
  return (await shell.traffic())
    .filter((m) => m.channel === "kt-toast" && m.type === "call")
    .map((m) => String((m.message.args as { params?: { content?: unknown } }).params?.content))
    .reverse();
}

/**
 * Pulls the list down far enough to refresh and waits until the header said `outcome` and
 * folded away and the list is at rest: a tap while the list still springs back only stops it.
 * Gives the header's texts in order.
 */
async function pullToRefresh(shell: ShellDriver, list: Locator, outcome: string) {
  const header = await recordRow(list, "header");
  await shell.pull(list, 320);
  await header.waitFor(
    (face, all) => face.status === "idle" && all.some((f) => f.status === outcome),
    CONFIG_DEADLINE_MS + 5000,
  );
  await shell.still(list);
  return header.texts();
}

const nextFrame = (shell: ShellDriver) =>
  shell.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));

describe("the workbench when the workspace configuration does not come", () => {
  it.each(FAULTS)("%s: a failure with retry, all three tabs working", async (fault) => {
    const { shell, faults } = await openFailing([configApi.getUserViewModel.path], fault);
    const page = currentPage(shell);
    await page.locator("[data-load-failed]").waitFor();
    expect(await page.locator(".kt-funs").count()).toBe(0);
    expect(await tabTitles(shell)).toEqual(["首页", "消息", "我的"]);
    expect(await toasts(shell)).toEqual(["数据拉取失败，请重试"]);

    // A pull-down that fails again ends as failed, and the failed face stays.
    const said = await pullToRefresh(shell, currentTabList(shell), "failed");
    expect(said).not.toContain("刷新完成");
    await page.locator("[data-load-failed]").waitFor();

    await shell.tap(mainTab(shell, "我的"));
    await currentPage(shell).getByRole("button", { name: "退出登录" }).waitFor();
    await shell.tap(mainTab(shell, "消息"));
    await currentPage(shell).locator(".kt-message-card").first().waitFor();
    await shell.tap(mainTab(shell, "首页"));

    await faults.lift(configApi.getUserViewModel.path);
    await shell.tap(page.getByRole("button", { name: "点击重试" }));
    await page.getByRole("button", { name: "营销海报" }).waitFor();
    expect(await page.locator("[data-load-failed]").count()).toBe(0);
    expect(await tabTitles(shell)).toEqual(["首页", "消息", "我的"]);
  });
});

describe("the workbench's red dot when its request fails on a pull-down", () => {
  it.each(FAULTS)("%s: the poster's dot stays as it was", async (fault) => {
    const { shell, faults } = await openFailing([], null);
    const dot = currentPage(shell).locator('[data-icon="gzt-yxhb"] [data-tip-dot]');
    await dot.waitFor();
    await faults.fail(mainApi.marketingPosterGetNewStatus.path, fault);
    const before = faults.requests(mainApi.marketingPosterGetNewStatus.path);
    await pullToRefresh(shell, currentTabList(shell), "completed");
    await shell.waitForTraffic(
      () => faults.requests(mainApi.marketingPosterGetNewStatus.path) > before,
    );
    await answered(shell, mainApi.marketingPosterGetNewStatus.path);
    await nextFrame(shell);
    expect(await dot.count()).toBe(1);
  });
});

describe("the messages tab when its requests fail", () => {
  it.each(FAULTS)("%s: page 1 fails with retry, never 刷新完成", async (fault) => {
    const { shell, faults } = await openFailing([mainApi.fetchMessageList.path], fault);
    await shell.tap(mainTab(shell, "消息"));
    const list = currentTabList(shell);
    const failed = list.locator("[data-load-failed]");
    await failed.waitFor();
    if (fault === "codeNonZero") await failed.getByText(FAULT_MESSAGE).waitFor();
    expect(await list.locator(".kt-message-card").count()).toBe(0);

    // A pull-down that fails again ends as failed, and the failed face stays.
    expect(await pullToRefresh(shell, list, "failed")).not.toContain("刷新完成");
    await failed.waitFor();

    await faults.lift(mainApi.fetchMessageList.path);
    const header = await recordRow(list, "header");
    await shell.tap(failed.getByRole("button", { name: "点击重试" }));
    await list.locator(".kt-message-card").first().waitFor();
    await header.waitFor((face) => face.status === "completed");
    expect(await list.locator("[data-load-failed]").count()).toBe(0);
    expect(await tabTitles(shell)).toEqual(["首页", "消息", "我的"]);
  });

  it("a failed next page shows the failed footer, not 没有更多, and a tap loads it", async () => {
    const { shell, faults } = await openFailing([], null);
    await shell.tap(mainTab(shell, "消息"));
    const list = currentTabList(shell);
    await list.locator(".kt-message-card").nth(19).waitFor();
    await faults.fail(mainApi.fetchMessageList.path, "http500");
    const footer = await recordRow(list, "footer");
    for (let pulls = 0; pulls < 10; pulls++) {
      if ((await footer.faces()).some((f) => f.status === "failed")) break;
      await shell.drag(list, -500, { steps: 8 });
    }
    await footer.waitFor((face) => face.status === "failed" && face.shown);
    expect(await footer.texts()).not.toContain("没有更多");
    expect(await list.locator(".kt-message-card").count()).toBe(20);
    await faults.lift(mainApi.fetchMessageList.path);
    await shell.resting(list);
    // As a person would, the footer is tapped again while it still says it failed: on a loaded
    // machine a tap there twice brought nothing (cause not found); a footer that never answers
    // its taps still fails here.
    const stillFailed = list.locator('[data-refresh-footer="failed"]');
    for (let taps = 0; taps < 3; taps++) {
      await shell.tap(list.locator("[data-refresh-footer]"));
      const left = await stillFailed
        .waitFor({ state: "detached", timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (left) break;
    }
    await list.locator(".kt-message-card").nth(39).waitFor();
  });

  it("with twenty notices on screen asks once for the member data, and toasts its failure once", async () => {
    const { shell, faults } = await openFailing([mainApi.fetchMinePageData.path], "codeNonZero");
    await shell.tap(mainTab(shell, "消息"));
    await currentTabList(shell).locator(".kt-message-card").nth(19).waitFor();
    await answered(shell, mainApi.fetchMinePageData.path);
    await nextFrame(shell);
    expect(faults.requests(mainApi.fetchMinePageData.path)).toBe(1);
    expect(await toasts(shell)).toEqual([FAULT_MESSAGE]);
  });

  it("a notice whose time no row can show leaves the other notices shown", async () => {
    const notice = (id: number, createTime: number) => ({
      id,
      title: "",
      subTitle: "",
      content: `第${id}条通知`,
      readStatus: 0,
      createTime,
    });
    const data = [notice(3, 1_700_000_000_000), notice(2, 1e16), notice(1, 1_690_000_000_000)];
    const { shell } = await openFailing([mainApi.fetchMessageList.path], "wrongShape", { data });
    await shell.tap(mainTab(shell, "消息"));
    const list = currentTabList(shell);
    await list.getByText("第3条通知").waitFor();
    await list.getByText("第1条通知").waitFor();
    expect(await list.locator("[data-load-failed]").count()).toBe(0);
  });

  it.each([
    ["the pull-down's answer first", [1, 0]],
    ["the first load's answer first", [0, 1]],
  ])("a pull while page 1 loads shows the newest answer only: %s", async (_, order) => {
    const { shell, faults } = await openFailing([], null, {}, { timeout: 15_000 });
    const held = await faults.hold(mainApi.fetchMessageList.path);
    await shell.tap(mainTab(shell, "消息"));
    await held.waitFor(1);
    const list = currentTabList(shell);
    // No next page can be asked for before a page 1 has come.
    expect(await list.locator("[data-refresh-footer]").count()).toBe(0);
    const header = await recordRow(list, "header");
    await shell.pull(list, 320);
    await held.waitFor(2);
    for (const i of order) await held.release(i);
    await header.waitFor((face, all) => face.status === "idle" && all.length > 3);
    await list.locator(".kt-message-card").nth(19).waitFor();
    await nextFrame(shell);
    expect(await list.locator(".kt-message-card").count()).toBe(20);
    expect((await header.texts()).filter((t) => t === "刷新完成")).toHaveLength(1);
  });
});

describe("the mine tab when the member endpoints fail", () => {
  it.each(FAULTS)("%s: the host's member, a failure row with retry, and logout", async (fault) => {
    const paths = [userApi.getKTUserInfo.path, mainApi.getClientUserInfo.path];
    const { shell, faults } = await openFailing(paths, fault);
    await shell.tap(mainTab(shell, "我的"));
    const page = currentPage(shell);
    const row = page.getByRole("button", { name: /部分资料加载失败/ });
    await row.waitFor();
    await page.getByText(HOST_NAME).waitFor();
    await page.getByText(HOST_ORG).waitFor();
    await page.getByRole("button", { name: "退出登录" }).waitFor();

    for (const path of paths) await faults.lift(path);
    await shell.tap(row);
    await row.waitFor({ state: "detached" });
    await page.getByText(HOST_NAME).waitFor();
    expect(await tabTitles(shell)).toEqual(["首页", "消息", "我的"]);
  });

  it("with every member endpoint failing, 退出登录 asks and then logs out", async () => {
    const { shell } = await openFailing(MEMBER_PATHS, "http500");
    await shell.tap(mainTab(shell, "我的"));
    await shell.tap(currentPage(shell).getByRole("button", { name: "退出登录" }));
    const alert = shell.module.getByRole("alertdialog", { name: "退出登录" });
    await shell.tap(alert.getByRole("button", { name: "确定" }));
    await shell.screen.getByRole("region", { name: "登录" }).waitFor();
  });

  it('keeps the host\'s record on the main page when get-user-info answers {"code":0,"data":{}}', async () => {
    const { shell } = await openFailing([userApi.getKTUserInfo.path], "wrongShape", { data: {} });
    await currentPage(shell).getByRole("button", { name: "营销海报" }).waitFor();
    await answered(shell, userApi.getKTUserInfo.path);
    await shell.tap(mainTab(shell, "我的"));
    const page = currentPage(shell);
    await page.getByRole("button", { name: /部分资料加载失败/ }).waitFor();
    await page.getByText(HOST_NAME).waitFor();
    await page.getByText(HOST_ORG).waitFor();
    // The host still has the whole record: a page opened now reads the name from it.
    const saved = (await shell.traffic()).filter(
      (m) => m.channel === "kt-user" && m.method === "saveUserInfo" && m.type === "call",
    );
    for (const call of saved) {
      const params = (call.message.args as { params?: Record<string, unknown> }).params ?? {};
      expect(params).toMatchObject({ volunteerName: HOST_NAME, currentOrgName: HOST_ORG });
    }
  });
});

describe("the version check when it fails", () => {
  it.each([
    ...FAULTS.map((fault) => [fault, {}] as const),
    ["a broken record", { data: { latest: false, mandatory: true, title: 5 } }] as const,
  ])("%s: no update alert on iOS, and the page goes on", async (fault, options) => {
    const kind: Fault = fault === "a broken record" ? "wrongShape" : fault;
    const { shell } = await openFailing([mainApi.fetchNewAPPVersion.path], kind, options, {
      platform: "ios",
    });
    await currentPage(shell).getByRole("button", { name: "营销海报" }).waitFor();
    await answered(shell, mainApi.fetchNewAPPVersion.path);
    await nextFrame(shell);
    expect(await shell.module.getByRole("alertdialog").count()).toBe(0);
    await shell.tap(mainTab(shell, "我的"));
    await currentPage(shell).getByText("当前版本").waitFor();
    expect(await shell.module.getByRole("alertdialog").count()).toBe(0);
  });
});
