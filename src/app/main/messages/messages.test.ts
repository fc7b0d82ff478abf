/*
 * Checks how a notice's text is cut into segments and how the message list pages, fails and
 * handles late answers. A test host answers the backend paths, FakeRefresh records what the model
 * tells the list, and the assertions compare the model's notices with those statuses. Tests that
 * load begin with start() and then settle(), because start() returns nothing to await. The three
 * model groups differ in their backend: one answers by page number, one with an answer picked per
 * test, and one only when the test releases it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settle, type TestHost } from "../../../../test/host/TestHost";
import { MessageRefreshEvent, messageRefreshEventBus } from "../../event/MessageRefreshEvent";
import * as mainApi from "../endpoints";
import { failed, mainPageHost, ok } from "../testing/mainPageHost";
import { MessageViewModel } from "./MessageViewModel";
import { type MessageListRefresh, MessageWidgetModel } from "./MessageWidgetModel";

describe("MessageViewModel.transformRichContent", () => {
  // Expected segments include the empty ones: a text that ends in a link yields "" for what
  // follows the closing tag, and null yields a single "". The u.test row beginning with "a" splits
  // at the opening tag, then at the tag's end, then at the closing tag, which gives "a", "b", "c".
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

  it("appends to the list it is given", () => {
    const list = MessageViewModel.transformRichContent("前");
    // The piece is given without its opening tag, as it stands after the split; its target "u" is
    // dropped.
    expect(MessageViewModel.traverseLinkList(['u">b</a>c'], list).map((s) => s.content)).toEqual([
      "前",
      "b",
      "c",
    ]);
  });
});

/** Keeps the statuses the way the refresh list's controller does. */
class FakeRefresh implements MessageListRefresh {
  /**
   * Leaves "idle" only through requestRefresh(), so the outcome of the start's load does not
   * change it.
   */
  headerStatus = "idle";
  /**
   * The fake never sets "loading" itself; tests write it by hand before a pull-up.
   */
  footerStatus = "idle";
  refreshRequests = 0;
  requestRefresh(): void {
    // Only records the request. It does not call the model's onRefresh(), so tests do that
    // themselves.
    this.refreshRequests++;
    this.headerStatus = "refreshing";
  }
  refreshCompleted(options?: { resetFooterState?: boolean }): void {
    if (options?.resetFooterState) this.footerStatus = "idle";
    if (this.headerStatus === "refreshing") this.headerStatus = "completed";
  }
  refreshFailed(): void {
    if (this.headerStatus === "refreshing") this.headerStatus = "failed";
  }
  loadComplete(): void {
    this.footerStatus = "idle";
  }
  loadNoData(): void {
    this.footerStatus = "noMore";
  }
  loadFailed(): void {
    this.footerStatus = "failed";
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
 * Ids run on from `from`: page(21, 5) holds notices 21 to 25.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => notice(from + i));

describe("MessageWidgetModel", () => {
  let main: TestHost;
  let refresh: FakeRefresh;
  let model: MessageWidgetModel;
  let pages: Record<number, unknown>;
  const pageNos = () => main.requests(mainApi.fetchMessageList.path).map((p) => p.pageNo);
  const ids = () => model.notices.map((n) => n.id);
  const pullUp = () => {
    refresh.footerStatus = "loading";
    return model.onLoadmore();
  };

  beforeEach(async () => {
    main = mainPageHost();
    pages = { 1: ok(page(1, 20)), 2: ok(page(21, 5)) };
    // `pages` is read at each request, so a test can swap a page midway. A page without an entry
    // is an empty list, which makes page 3 the end.
    main.backend.answer(mainApi.fetchMessageList.path, (p) => pages[Number(p.pageNo)] ?? ok([]));
    // Fails for the whole group, so that the number of toasts can be counted.
    main.backend.answer(mainApi.fetchMinePageData.path, () => failed("登录已失效"));
    refresh = new FakeRefresh();
    model = new MessageWidgetModel(refresh);
    model.start();
    await settle();
  });
  afterEach(() => {
    // Takes the model's listener off the event bus; otherwise it would still react to events
    // emitted by later tests.
    model.dispose();
    main.close();
  });

  it("loads page 1 of 20 at start", () => {
    expect(main.requests(mainApi.fetchMessageList.path)).toEqual([{ pageNo: 1, pageSize: 20 }]);
    expect(ids()).toHaveLength(20);
    expect(refresh.footerStatus).toBe("idle");
  });

  it("shows 没有更多 past the last page and asks for the same page again later", async () => {
    await pullUp();
    expect(ids()).toHaveLength(25);
    // Page 3 comes back empty. The model calls loadNoData() after loadComplete(), so "noMore" is
    // what remains, and pageNo stays 2; the next pull-up therefore asks for 3 again.
    await pullUp();
    expect(refresh.footerStatus).toBe("noMore");
    expect(model.pageNo).toBe(2);
    await pullUp();
    expect(pageNos()).toEqual([1, 2, 3, 3]);
    expect(ids()).toHaveLength(25);
  });

  it("replaces the notices on a pull-down and brings the footer back", async () => {
    await pullUp();
    await pullUp();
    // The footer stands at "noMore" by now, and only a completed refresh with resetFooterState
    // brings it back to "idle".
    pages[1] = ok(page(100, 3));
    refresh.requestRefresh();
    await model.onRefresh();
    expect(ids()).toEqual([100, 101, 102]);
    expect(refresh.headerStatus).toBe("completed");
    expect(refresh.footerStatus).toBe("idle");
  });

  it("keeps what is shown when a page fails, shows the failed footer and skips no page", async () => {
    pages[2] = failed();
    await pullUp();
    expect(ids()).toHaveLength(20);
    expect(refresh.footerStatus).toBe("failed");
    // pageNo moves only when a page with notices has arrived, so the retry asks for 2 and not 3.
    expect(model.pageNo).toBe(1);
    pages[2] = ok(page(21, 5));
    await pullUp();
    expect(pageNos()).toEqual([1, 2, 2]);
    expect(ids()).toHaveLength(25);
  });

  it("ends a failed pull-down as failed, with the notices still there", async () => {
    pages[1] = failed();
    refresh.requestRefresh();
    await model.onRefresh();
    expect(ids()).toHaveLength(20);
    expect(refresh.headerStatus).toBe("failed");
    // The failed face is kept for an empty screen; twenty notices are still shown here.
    expect(model.failed).toBe(false);
  });

  it("starts a refresh on MessageRefreshEvent until disposed", () => {
    messageRefreshEventBus().emit("MessageRefreshEvent", new MessageRefreshEvent());
    expect(refresh.refreshRequests).toBe(1);
    model.dispose();
    messageRefreshEventBus().emit("MessageRefreshEvent", new MessageRefreshEvent());
    expect(refresh.refreshRequests).toBe(1);
  });

  it("ignores an answer that arrives after the page has gone", async () => {
    // The request is under way when the model is disposed. The check after the await then drops
    // page 2, so the count stays 20 instead of 25.
    const pending = pullUp();
    model.dispose();
    await pending;
    expect(ids()).toHaveLength(20);
  });

  it("asks once for the mine page's data for a tab of notices, and toasts its failure once", async () => {
    // Start, pull-up and pull-down each bring notices and so each reach askMemberData(), but its
    // flag lets only the first one send.
    await pullUp();
    refresh.requestRefresh();
    await model.onRefresh();
    await settle();
    expect(ids()).toHaveLength(20);
    expect(main.requests(mainApi.fetchMinePageData.path)).toHaveLength(1);
    expect(main.paramsOn("kt-toast", "showShort")).toEqual([
      { content: "登录已失效", duration: null, center: false },
    ]);
  });
});

describe("MessageWidgetModel when page 1 does not come", () => {
  let main: TestHost;
  let refresh: FakeRefresh;
  let model: MessageWidgetModel;
  afterEach(() => {
    model.dispose();
    main.close();
  });

  // `answer` runs once per request, so a test can change the outcome between the start and a
  // retry.
  async function startWith(answer: () => unknown) {
    main = mainPageHost();
    main.backend.answer(mainApi.fetchMessageList.path, answer);
    refresh = new FakeRefresh();
    model = new MessageWidgetModel(refresh);
    model.start();
    await settle();
  }

  // The second row is a successful answer whose data is no list: its module is null, and the model
  // treats that as a failure without a reason.
  it.each([
    ["an error code with a message", () => failed("消息服务维护中"), "消息服务维护中"],
    ["data that is not a list", () => ok({ list: [] }), null],
    ["a host that fails the call", () => Promise.reject(new Error("cut")), null],
  ])("shows the failed face for %s, and asks for no member data", async (_, answer, text) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    await startWith(answer);
    expect(model.failed).toBe(true);
    expect(model.failureText).toBe(text);
    expect(model.notices).toEqual([]);
    expect(refresh.footerStatus).not.toBe("noMore");
    expect(main.requests(mainApi.fetchMinePageData.path)).toEqual([]);
    vi.restoreAllMocks();
  });

  it("a retry is a refresh the user sees: it fails again as failed, then brings the notices", async () => {
    let answer: unknown = failed();
    await startWith(() => answer);
    model.retry();
    expect(refresh.headerStatus).toBe("refreshing");
    await model.onRefresh();
    expect([refresh.headerStatus, model.failed]).toEqual(["failed", true]);
    answer = ok(page(1, 3));
    refresh.requestRefresh();
    await model.onRefresh();
    expect([refresh.headerStatus, model.failed, ids(model)]).toEqual([
      "completed",
      false,
      [1, 2, 3],
    ]);
  });

  // An empty array still counts as a received page, unlike null, so the model takes the success
  // path and then marks the footer.
  it("an empty page 1 is the truly empty list: no failed face, and 没有更多", async () => {
    await startWith(() => ok([]));
    expect([model.failed, model.notices.length, refresh.footerStatus]).toEqual([
      false,
      0,
      "noMore",
    ]);
  });
});

describe("MessageWidgetModel answers out of order", () => {
  let main: TestHost;
  let model: MessageWidgetModel;
  let refresh: FakeRefresh;
  // One resolver per list request, in the order sent; a request stays pending until the test calls
  // its resolver.
  let held: ((body: unknown) => void)[];
  afterEach(() => {
    model.dispose();
    main.close();
  });
  beforeEach(() => {
    held = [];
    main = mainPageHost();
    main.backend.answer(
      mainApi.fetchMessageList.path,
      () => new Promise((resolve) => held.push(resolve)),
    );
    refresh = new FakeRefresh();
    model = new MessageWidgetModel(refresh);
  });

  // `order` holds indexes into `held`: 0 is the start's request, 1 the pull-down's. With [1, 0]
  // the newer answer lands first and the older one must not overwrite it.
  it.each([
    ["the start's answer comes after the pull-down's", [1, 0]],
    ["the start's answer comes first", [0, 1]],
  ])("a pull-down while page 1 loads shows only the pull-down's answer: %s", async (_, order) => {
    model.start();
    await settle();
    refresh.requestRefresh();
    const pulled = model.onRefresh();
    await settle();
    expect(held).toHaveLength(2);
    const bodies = [ok(page(1, 2)), ok(page(50, 3))];
    for (const i of order) {
      held[i](bodies[i]);
      await settle();
    }
    await pulled;
    expect(ids(model)).toEqual([50, 51, 52]);
    expect(refresh.headerStatus).toBe("completed");
  });

  it("a stale failure does not put the failed face over the newest notices", async () => {
    model.start();
    await settle();
    refresh.requestRefresh();
    void model.onRefresh();
    await settle();
    held[1](ok(page(7, 1)));
    await settle();
    // The start's ticket is no longer the latest, so its failure returns before `failed` is
    // touched.
    held[0](failed());
    await settle();
    expect([model.failed, ids(model)]).toEqual([false, [7]]);
  });

  it("a refresh the host asks for during a next page drops that page and frees the footer", async () => {
    model.start();
    await settle();
    held[0](ok(page(1, 20)));
    await settle();
    refresh.footerStatus = "loading";
    void model.onLoadmore();
    await settle();
    refresh.requestRefresh();
    void model.onRefresh();
    await settle();
    // Here held[1] is page 2 and held[2] the refresh. The refresh is answered first, then page 2's
    // twenty notices arrive and are dropped, leaving 100 and 101 and pageNo 1.
    held[2](ok(page(100, 2)));
    await settle();
    held[1](ok(page(21, 20)));
    await settle();
    expect(ids(model)).toEqual([100, 101]);
    expect(refresh.footerStatus).toBe("idle");
    expect(model.pageNo).toBe(1);
  });
});

/**
 * Serves the two groups above that have no `ids` of their own; as a function declaration it is
 * hoisted, so they can call it before this line.
 */
function ids(model: MessageWidgetModel): (number | null)[] {
  return model.notices.map((n) => n.id);
}
