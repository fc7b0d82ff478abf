/*
 * Walks three flows of the training university in the shell: an article opened from a filtered
 * list, an exam taken and handed in, and a search repeated. Each test opens its own start page,
 * acts by taps on the controls that are visible, and reads results from the screen or from the
 * calls the module sent to the host. Two flows leave the module for the host's web view and come
 * back, so they switch between the module's locators and the shell's screen. The demo server
 * outlives each test, so an exam handed in by one is still there for the next.
 */
import type { FrameLocator, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ShellDriver } from "./support/ShellDriver";
import { useShell } from "./support/useShell";

const fixture = useShell();

/** What the module shows on its top container (covered containers stay in the document). */
const onTop = (shell: ShellDriver, locator: (m: FrameLocator) => Locator) =>
  locator(shell.module).filter({ visible: true });

/**
 * Query parameters of the knowledge searches sent so far, in the traffic's order. Only calls
 * count, since a reply on the same channel carries no request. The outer `params` holds the url
 * and the inner one the search's own fields.
 */
const searches = async (shell: ShellDriver) =>
  (await shell.traffic())
    .filter((m) => m.channel === "kt-net" && m.type === "call")
    .map(
      (m) =>
        (m.message.args as { params: { url: string; params: Record<string, unknown> } }).params,
    )
    .filter((p) => p.url.endsWith("/api/cf/lx/knowledge/search"))
    .map((p) => p.params);

describe("the training university in the shell", () => {
  it("index → knowledge list → a category → an article in the host's web view → back", async () => {
    const { shell } = fixture;
    await shell.open({ user: "staff", page: "/universityindexpage" });
    await onTop(shell, (m) => m.getByText("热门推荐")).waitFor();
    expect(await onTop(shell, (m) => m.locator("[data-recommend]")).count()).toBe(6);

    await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "知识库", exact: true })));
    await onTop(shell, (m) => m.locator("[data-knowledge-item]").first()).waitFor();
    await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: /分类/ })));
    await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "疾病知识" })));
    await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "血液肿瘤" })));
    // "hidden" is also met when nothing matches, which the visible filter brings about once the
    // sheet has gone.
    await onTop(shell, (m) => m.locator("[data-category-filter]")).waitFor({ state: "hidden" });
    // The traffic log lists the newest message first.
    await expect.poll(async () => (await searches(shell))[0]?.categoryId).toBe(2011);

    const first = onTop(shell, (m) => m.locator("[data-knowledge-item]")).first();
    await first.waitFor();
    // `textContent` runs a leading label into the title, so "推荐" is cut from "推荐X" to leave the
    // "X" that the article's heading must match.
    const title = (await first.locator(".ku-item-title").textContent())?.replace(
      /^(推荐|最新)/,
      "",
    );
    await shell.tap(first);
    // The web view belongs to the shell around the module, so it is looked up on the screen and
    // its page through the iframe.
    const web = shell.screen.locator(".kt-webview");
    await web.waitFor();
    await web.frameLocator("iframe").getByRole("heading", { name: title }).waitFor();

    await shell.back();
    await web.waitFor({ state: "detached" });
    await onTop(shell, (m) => m.getByText("发布时间")).waitFor();
  });

  it("exam centre → detail → the exam in the demo web page → back shows the new attempt", async () => {
    const { shell } = fixture;
    await shell.open({ user: "staff", page: "/pageexampage" });
    await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "去考试" })).first());
    await onTop(shell, (m) => m.getByText("考试说明")).waitFor();
    // A locator is evaluated at each use, so this one counts 0 before the exam and 1 after it.
    const attempts = onTop(shell, (m) => m.locator("[data-attempt]"));
    expect(await attempts.count()).toBe(0);

    await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "开始考试" })));
    const web = shell.screen.locator(".kt-webview");
    await web.waitFor();
    const exam = web.frameLocator("iframe");
    await exam.getByRole("button", { name: "提交试卷" }).waitFor();
    // The first choice of each card, right or wrong: the flow needs an attempt handed in, not a
    // score.
    const firstChoices = exam.locator(".card label:first-of-type input");
    for (let i = 0; i < (await firstChoices.count()); i++) await firstChoices.nth(i).check();
    await exam.getByRole("button", { name: "提交试卷" }).click();
    await exam.getByText("答题回顾").waitFor();

    await shell.back();
    await web.waitFor({ state: "detached" });
    // `count()` does not wait, so the first attempt must be on the page before it is read.
    await attempts.first().waitFor();
    expect(await attempts.count()).toBe(1);
    await onTop(shell, (m) => m.getByText("考试记录")).waitFor();
  });

  it("knowledge search: a hot word, then the same word again", async () => {
    const { shell } = fixture;
    await shell.open({ user: "staff", page: "/pageknowledgesearchpage" });
    await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "提现" })));
    await onTop(shell, (m) => m.getByText(/^找到\d+个$/)).waitFor();
    // Nothing was typed: the tap on the hot word filled the field as well as starting the search.
    expect(await onTop(shell, (m) => m.getByLabel("搜索内容")).inputValue()).toBe("提现");
    await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "搜索", exact: true })));
    await expect.poll(() => shell.toast.textContent()).toBe("搜索内容相同");
  });
});
