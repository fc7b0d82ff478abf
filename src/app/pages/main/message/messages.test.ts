/*
 * Checks how notice text is cut into text and link segments, and how the notices list pages,
 * refreshes and falls silent once disposed. Each model test gets a new MainHost, whose
 * message-list answers come from the mutable `pages` map, and a FakeRefresh that the model drives
 * in place of the real list controller. Page 1 is already loaded when a test body begins. The
 * tests then swap entries in `pages`, call the model as the list would, and read back the notices,
 * the header and footer statuses and the page numbers requested.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiPath } from "../../../data/net/ApiPath";
import { MessageRefreshEvent, messageRefreshEventBus } from "../../../event/MessageRefreshEvent";
import { failed, MainHost, ok, settle } from "../testing/mainHost";
import { MessageViewModel } from "./MessageViewModel";
import { type MessageListRefresh, MessageWidgetModel } from "./MessageWidgetModel";

describe("MessageViewModel.transformRichContent", () => {
  // The cases pin the edges of the split. Empty text before a link is dropped, but text after a
  // closing tag is kept even when empty, so a lone link gives ["b", ""]. An opening tag that never
  // closes comes back as plain text with its `<a href="` intact, and outer line feeds are trimmed
  // while inner ones stay.
  it.each([
    ["plain text", "今日无事", ["今日无事"]],
    ["text, link, text", 'a<a href="https://u.test">b</a>c', ["a", "b", "c"]],
    ["only a link", '<a href="https://u.test">b</a>', ["b", ""]],
    ["an opening tag never closed", 'x<a href="https://u.test', ["x", '<a href="https://u.test']],
    ["only line feeds", "\n\n\n", [""]],
    ["line feeds around the text", "\n\n正文\n第二行\n\n", ["正文\n第二行"]],
    ["a link without its closing tag", 'a<a href="u">b', ["a", "b"]],
    [
      "two links",
      '请看<a href="u1">指南</a>和<a href="u2">规则</a>。',
      ["请看", "指南", "和", "规则", "。"],
    ],
    ["a leading link then text", '<a href="u">b</a>c<a href="v', ["b", "c", '<a href="v']],
    [
      "markup that is not a link stays text",
      "<b>粗</b><script>x</script>",
      ["<b>粗</b><script>x</script>"],
    ],
    ["no text at all", null, [""]],
  ])("%s", (_name, text, segments) => {
    expect(MessageViewModel.transformRichContent(text).map((s) => s.content)).toEqual(segments);
  });

  // Each piece is what follows an `<a href="` marker, so 'u">b</a>c' adds the link text "b" and
  // the tail "c" behind the existing "前".
  it("appends to the list it is given", () => {
    const list = MessageViewModel.transformRichContent("前");
    expect(MessageViewModel.traverseLinkList(['u">b</a>c'], list).map((s) => s.content)).toEqual([
      "前",
      "b",
      "c",
    ]);
  });
});

/** Keeps the statuses the way the refresh list's controller does. */
class FakeRefresh implements MessageListRefresh {
  headerStatus = "idle";
  footerStatus = "idle";
  refreshRequests = 0;
  requestRefresh(): void {
    this.refreshRequests++;
    this.headerStatus = "refreshing";
  }
  refreshCompleted(options?: { resetFooterState?: boolean }): void {
    // The footer leaves "noMore" here only when the caller asks for it, which lets the pull-down
    // test prove that the model passes the option.
    if (options?.resetFooterState) this.footerStatus = "idle";
    if (this.headerStatus === "refreshing") this.headerStatus = "completed";
  }
  loadComplete(): void {
    this.footerStatus = "idle";
  }
  loadNoData(): void {
    this.footerStatus = "noMore";
  }
}

const notice = (id: number) => ({
  id,
  title: `通知 ${id}`,
  subTitle: "",
  content: `第 ${id} 条`,
  readStatus: 0,
  createTime: 1_700_000_000_000 + id,
});
/**
 * Ids run on from `from`: page(21, 5) gives 21 to 25, directly after the 20 of page 1.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => notice(from + i));

describe("MessageWidgetModel", () => {
  let main: MainHost;
  let refresh: FakeRefresh;
  let model: MessageWidgetModel;
  let pages: Record<number, unknown>;
  const pageNos = () => main.requests(ApiPath.messageList).map((p) => p.pageNo);
  const ids = () => model.notices.map((n) => n.id);
  const pullUp = () => {
    // The fake never enters "loading" by itself, so it is set here; otherwise a model that forgot
    // to end the spinner would still read "idle".
    refresh.footerStatus = "loading";
    return model.onLoadmore();
  };

  beforeEach(async () => {
    main = new MainHost();
    pages = { 1: ok(page(1, 20)), 2: ok(page(21, 5)) };
    // The map is read at request time, so a test can replace a page between two pulls. A page
    // without an entry is an empty success, not a failure.
    main.answer(ApiPath.messageList, (p) => pages[Number(p.pageNo)] ?? ok([]));
    refresh = new FakeRefresh();
    model = new MessageWidgetModel(refresh);
    model.start();
    await settle();
  });
  afterEach(() => {
    // Some tests have already disposed the model, so dispose must bear a second call.
    model.dispose();
    main.close();
  });

  it("loads page 1 of 20 at start", () => {
    expect(main.requests(ApiPath.messageList)).toEqual([{ pageNo: 1, pageSize: 20 }]);
    expect(ids()).toHaveLength(20);
    expect(refresh.footerStatus).toBe("idle");
  });

  it("shows 没有更多 past the last page and asks for the same page again later", async () => {
    await pullUp();
    expect(ids()).toHaveLength(25);
    await pullUp();
    expect(refresh.footerStatus).toBe("noMore");
    // An empty page does not advance pageNo: it stays 2 after page 3 came back empty, so the next
    // pull asks for 3 again.
    expect(model.pageNo).toBe(2);
    await pullUp();
    expect(pageNos()).toEqual([1, 2, 3, 3]);
    expect(ids()).toHaveLength(25);
  });

  it("replaces the notices on a pull-down and brings the footer back", async () => {
    await pullUp();
    await pullUp();
    pages[1] = ok(page(100, 3));
    refresh.requestRefresh();
    await model.onRefresh();
    expect(ids()).toEqual([100, 101, 102]);
    expect(refresh.headerStatus).toBe("completed");
    expect(refresh.footerStatus).toBe("idle");
  });

  it("keeps what is shown when a page fails, ends the spinner and skips no page", async () => {
    pages[2] = failed();
    await pullUp();
    expect(ids()).toHaveLength(20);
    expect(refresh.footerStatus).toBe("idle");
    // pageNo moves only when a page succeeds. Page 2 failed, so it is still 1 and the retry
    // requests 2 rather than 3.
    expect(model.pageNo).toBe(1);
    pages[2] = ok(page(21, 5));
    await pullUp();
    expect(pageNos()).toEqual([1, 2, 2]);
    expect(ids()).toHaveLength(25);
  });

  it("ends a failed pull-down with the notices still there", async () => {
    pages[1] = failed();
    refresh.requestRefresh();
    await model.onRefresh();
    expect(ids()).toHaveLength(20);
    expect(refresh.headerStatus).toBe("completed");
  });

  it("starts a refresh on MessageRefreshEvent until disposed", () => {
    messageRefreshEventBus().emit("MessageRefreshEvent", new MessageRefreshEvent());
    // The count is read straight after the emit, so the listener has to run synchronously.
    expect(refresh.refreshRequests).toBe(1);
    model.dispose();
    messageRefreshEventBus().emit("MessageRefreshEvent", new MessageRefreshEvent());
    expect(refresh.refreshRequests).toBe(1);
  });

  it("ignores an answer that arrives after the page has gone", async () => {
    const pending = pullUp();
    // Disposing before the await lets page 2's five notices arrive at a dead model; the list must
    // stay at 20, not grow to 25.
    model.dispose();
    await pending;
    expect(ids()).toHaveLength(20);
  });

  it("shows the message of a failed mine-page request when a notice first shows", async () => {
    main.answer(ApiPath.getBaseInfoNew, () => failed("登录已失效"));
    await MessageWidgetModel.noticeShown();
    await settle();
    expect(main.host.paramsOn("kt-toast", "showShort")).toEqual([
      { content: "登录已失效", duration: null, center: false },
    ]);
    // The toast record accumulates through the test, so a length still at 1 afterwards means that
    // the successful call showed nothing.
    main.answer(ApiPath.getBaseInfoNew, () => ok({ name: "张三" }));
    await MessageWidgetModel.noticeShown();
    await settle();
    expect(main.host.paramsOn("kt-toast", "showShort")).toHaveLength(1);
  });
});
