import { describe, expect, it } from "vitest";
import { NOTICE_COUNT } from "../server/data/notices";
import { currentTabList, isBackendCall, mainTab, openMainPage, requests } from "./support/mainPage";
import { recordRow } from "./support/refreshList";
import { useShell } from "./support/useShell";

const fixture = useShell();

const openMain = () => openMainPage(fixture.shell);

describe("the refresh list, pulled with a finger in the shell", () => {
  it("pulled down on the workbench shows 下拉刷新, 释放刷新, 正在刷新, 刷新完成 in order, then folds away", async () => {
    const shell = await openMain();
    const list = currentTabList(shell);
    const header = await recordRow(list, "header");
    // At rest the header is above the list's box, out of sight.
    expect(await header.faces()).toEqual([{ status: "idle", text: "下拉刷新", shown: false }]);
    const before = (await shell.traffic()).filter(isBackendCall).length;

    // Far enough, after the rubber band's resistance, to arm the refresh.
    await shell.pull(list, 320);
    await header.waitFor(
      (face, all) =>
        face.status === "idle" && !face.shown && all.some((f) => f.status === "completed"),
    );
    const states = ["下拉刷新", "释放刷新", "正在刷新", "刷新完成"];
    expect(await header.texts()).toEqual(states);
    expect(await header.shownTexts()).toEqual(new Set(states));
    // The refresh loaded the workbench again: its icons are back.
    await shell.module.getByText("营销海报").waitFor();
    expect((await shell.traffic()).filter(isBackendCall).length).toBeGreaterThan(before);
  });

  it('pulled up at the end of the messages loads the next page until there is none: "没有更多"', async () => {
    const shell = await openMain();
    await shell.tap(mainTab(shell, "消息"));
    const list = currentTabList(shell);
    const cards = list.locator(".kt-message-card");
    await cards.first().waitFor();
    const footer = await recordRow(list, "footer");

    // A finger pushes the list up, again and again, until the footer says there is no more.
    for (let pulls = 0; pulls < 20; pulls++) {
      const [last] = (await footer.faces()).slice(-1);
      if (last?.status === "noMore") break;
      await shell.drag(list, -500, { steps: 8 });
    }
    await footer.waitFor((face) => face.status === "noMore" && face.shown);
    expect(await footer.texts()).toEqual([
      "上拉加载更多",
      "正在加载",
      "上拉加载更多",
      "正在加载",
      "上拉加载更多",
      "正在加载",
      "没有更多",
    ]);
    // Each load shows its spinner row at the end of the list; the new rows push it down.
    expect(await footer.shownTexts()).toEqual(new Set(["正在加载", "没有更多"]));
    // Twenty a page: 45 notices are two full pages and five on the third; the fourth is empty.
    expect(NOTICE_COUNT).toBe(45);
    expect(await cards.count()).toBe(NOTICE_COUNT);
    const pages = (await requests(shell, "/get-msg-list")).map((p) => p.pageNo).reverse();
    expect(pages.slice(-3)).toEqual([2, 3, 4]);
  });
});
