/*
 * Exercises the main page's tabs as different members see them: the workbench with its red dot,
 * the messages and the mine tab with its logout. Most tests pair what is on the screen with the
 * requests in the traffic log, which shows whether a tab was loaded once, loaded again or not at
 * all. Tests that need a version mode set it before opening the page, and the hook below clears it
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  answered,
  mainTab,
  openMainPage as open,
  requests,
  setVersionMode as setMode,
} from "./support/mainPage";
import type { ShellAddress } from "./support/ShellDriver";
import { useShell } from "./support/useShell";

const fixture = useShell();

const openMainPage = (address: ShellAddress = {}) => open(fixture.shell, address);

const setVersionMode = (mode: "none" | "optional" | "mandatory") => setMode(fixture.url, mode);

afterEach(() => setVersionMode("none"));

describe("the main page in the shell", () => {
  it("opens by default on the workbench, with the poster's red dot from the backend", async () => {
    const shell = await openMainPage();
    const container = (await shell.traffic()).find(
      (m) => m.channel === "kt_container" && m.method === "openPage" && m.type === "call",
    );
    expect((container?.message.args as { pageName?: string } | undefined)?.pageName).toBe(
      "/mainv2",
    );
    expect(await shell.module.getByRole("tab").allTextContents()).toEqual(["首页", "消息", "我的"]);
    await shell.module.locator('[data-icon="gzt-yxhb"] [data-tip-dot]').waitFor();
    // count() does not wait; it can be trusted here because the poster's dot, awaited above, shows
    // that the answer has been drawn.
    expect(await shell.module.locator('[data-icon="gzt-qhdx"] [data-tip-dot]').count()).toBe(0);
  });

  it("shows no poster dot for a member whose poster status is not 2", async () => {
    const shell = await openMainPage({ user: "lead" });
    // Without this wait, finding no dot could simply mean that the status had not arrived yet.
    await answered(shell, "/get-new-status");
    // One more frame for the card to draw what the answer said.
    await shell.page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    expect(await shell.module.locator("[data-tip-dot]").count()).toBe(0);
  });

  it("shows a visitor two tabs, half the bar each, and mine as the second page", async () => {
    const shell = await openMainPage({ user: "visitor" });
    const tabs = shell.module.getByRole("tab");
    expect(await tabs.allTextContents()).toEqual(["首页", "我的"]);
    const widths = await tabs.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    // Half each of a bar 375 pixels wide; the widths are fractional, so they are compared
    // unrounded.
    expect(widths).toEqual([187.5, 187.5]);
    await shell.tap(mainTab(shell, "我的"));
    await shell.module.getByText("游客").waitFor();
    // For a visitor the second tab is mine, not the messages. A page that went by position alone
    // would mark the messages as read here.
    expect(await requests(shell, "/update-read")).toHaveLength(0);
  });

  it("opens the university in a page of its own when its icon is tapped, and comes back", async () => {
    const shell = await openMainPage();
    await shell.tap(shell.module.getByRole("button", { name: "青禾大学" }));
    const push = await shell.waitForMessage((m) => m.method === "pushPage" && m.type === "call");
    expect((push.message.args as { pageName?: string }).pageName).toBe("/universityindexpage");
    // The filter skips matches that are in the document but not shown, such as those of a page
    // covered by another.
    await shell.module.getByText("热门推荐").filter({ visible: true }).waitFor();
    await shell.back();
    await shell.module.getByText("营销海报").filter({ visible: true }).waitFor();
    await expect(mainTab(shell, "首页").getAttribute("aria-selected")).resolves.toBe("true");
  });

  it("keeps each tab's scroll and state when switching tabs", async () => {
    const shell = await openMainPage();
    await shell.tap(mainTab(shell, "消息"));
    // A locator is looked up anew at each use, so this one follows the current tab. It means the
    // message list again only after the switch back below.
    const list = shell.module.locator(".kt-main-page[data-current] [data-refresh-scroller]");
    await shell.module.locator(".kt-message-card").first().waitFor();
    await list.evaluate((el) => {
      el.scrollTop = 400;
    });
    const firstNotice = await shell.module.locator(".kt-message-text").first().textContent();
    await shell.tap(mainTab(shell, "我的"));
    await shell.module.getByText("退出登录").first().waitFor();
    await shell.tap(mainTab(shell, "消息"));
    // The same offset, the same first notice and a single list request together show that the tab
    // was kept and not built again.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(400);
    expect(await shell.module.locator(".kt-message-text").first().textContent()).toBe(firstNotice);
    expect(await requests(shell, "/get-msg-list")).toHaveLength(1);
    await shell.tap(mainTab(shell, "首页"));
    await expect(mainTab(shell, "首页").getAttribute("aria-selected")).resolves.toBe("true");
  });

  it("lists the notices as text and loads page 1 again on a pull-down", async () => {
    const shell = await openMainPage();
    await shell.tap(mainTab(shell, "消息"));
    const card = shell.module.locator(".kt-message-card").first();
    await card.waitFor();
    expect(await shell.module.locator(".kt-message-card a").count()).toBe(0);
    // Opening the tab marks the messages as read, once.
    expect(await requests(shell, "/update-read")).toHaveLength(1);
    // Far enough, after the rubber band's resistance, to arm the refresh.
    await shell.pull(shell.module.locator(".kt-message-list"), 320);
    await shell.module.getByText("刷新完成").waitFor();
    const pages = (await requests(shell, "/get-msg-list")).map((p) => p.pageNo);
    // Two requests for page 1: the opening and the refresh. A 2 among them would mean that the
    // pull had loaded further instead of starting over.
    expect(pages).toEqual([1, 1]);
  });

  it("shows the member on the mine tab; logout asks, then the host shows its login page", async () => {
    const shell = await openMainPage();
    await shell.tap(mainTab(shell, "我的"));
    await shell.module.getByText("李晓梅").waitFor();
    await shell.module.getByText("139****3333").waitFor();
    await shell.tap(shell.module.getByRole("button", { name: "退出登录" }));
    const alert = shell.module.getByRole("alertdialog", { name: "退出登录" });
    await alert.getByText("您确定要退出登录？").waitFor();
    await shell.tap(alert.getByRole("button", { name: "确定" }));
    await shell.screen.getByRole("region", { name: "登录" }).waitFor();
  });

  it("on iOS shows a mandatory update that a tap outside does not close", async () => {
    await setVersionMode("mandatory");
    const shell = await openMainPage({ platform: "ios" });
    const alert = shell.module.getByRole("alertdialog", { name: /发现新版本/ });
    await alert.waitFor();
    // The single button is the point: a mandatory update offers no way to decline.
    expect(await alert.getByRole("button").allTextContents()).toEqual(["确定"]);
    // A corner of the barrier, away from the dialog in the middle.
    await shell.module.locator(".kt-barrier").click({ position: { x: 10, y: 10 } });
    // Nothing signals that a dialog did not close, so the test gives it a fixed time in which it
    // could have, then looks once.
    await shell.page.waitForTimeout(400);
    expect(await alert.isVisible()).toBe(true);
    await shell.tap(alert.getByRole("button", { name: "确定" }));
    // Confirming the update ends at the host's login page, just as a logout does.
    await shell.screen.getByRole("region", { name: "登录" }).waitFor();
  });
});
