/*
 * Drives the development shell through taps in the phone, its own controls and the system back,
 * then checks the traffic log, the console and the screen. Each test starts from openTestPage,
 * which already leaves one onPageShow line and the opening container calls behind. The log reads
 * newest first and console lines pile up, so the tests reverse, slice or count accordingly.
 */
import { describe, expect, it } from "vitest";
import { useShell } from "./support/useShell";

const fixture = useShell();
const TEST_PAGE = "Vela Demo Home Page";

/**
 * Waiting for the heading alone could let a test act before the page had handled its first
 * pageShow, and later line counts would be uncertain.
 */
async function openTestPage() {
  const { shell } = fixture;
  await shell.open({ user: "staff", page: "/main" });
  await shell.module.getByRole("heading", { name: TEST_PAGE }).waitFor();
  await shell.waitForConsole("MyHomePage = onPageShow");
  return shell;
}

/**
 * Keeps calls only, since the reply to a call is a row of its own under the same method.
 */
const pageShows = (shell: Awaited<ReturnType<typeof openTestPage>>, uniqueId: string) =>
  shell
    .traffic()
    .then((log) =>
      log.filter(
        (m) =>
          m.type === "call" &&
          m.method === "pageShow" &&
          (m.message.args as { uniqueId?: string }).uniqueId === uniqueId,
      ),
    );

describe("the development shell", () => {
  it("opens the test page in the phone: openPage, then pageShow", async () => {
    const shell = await openTestPage();
    // Reversing the newest-first log gives the order of sending. With replies filtered out, one
    // further container call would fail the comparison.
    const container = (await shell.traffic())
      .filter((m) => m.channel === "kt_container" && m.type === "call")
      .map((m) => [m.direction, m.method, m.message.args])
      .reverse();
    expect(container).toEqual([
      ["toHost", "ready", {}],
      ["toModule", "openPage", { uniqueId: "h-1", pageName: "/main", arguments: {} }],
      ["toModule", "pageShow", { uniqueId: "h-1" }],
    ]);
  });

  it('"clew" opens the host page "/clewindex"; closing it shows the test page again', async () => {
    const shell = await openTestPage();
    await shell.tap(shell.module.getByRole("button", { name: "clew", exact: true }));
    const native = shell.screen.getByRole("region", { name: "原生页面 /clewindex" });
    await native.waitFor();
    await shell.waitForConsole("MyHomePage = onPageHide");

    await shell.type(native.getByLabel("结果 JSON"), '{"picked":3}');
    await shell.tap(native.getByRole("button", { name: "返回结果" }));
    await native.waitFor({ state: "detached" });
    // The first onPageShow came from opening the test page and stays in the list, so waiting for a
    // single line would return at once.
    await shell.waitForConsole("MyHomePage = onPageShow", 2);
    expect(await pageShows(shell, "h-1")).toHaveLength(2);
    // The result typed as text, {"picked":3}, comes back to the module as an object in the reply
    // to pushNative.
    const push = await shell.waitForMessage((m) => m.method === "pushNative" && m.type === "reply");
    expect(push.message.value).toEqual({ picked: 3 });
    await expect(shell.module.getByRole("heading", { name: TEST_PAGE }).isVisible()).resolves.toBe(
      true,
    );
  });

  it("the system back closes the page's dialog first, then the page", async () => {
    const shell = await openTestPage();
    await shell.tap(shell.module.getByRole("button", { name: "dialog", exact: true }));
    const dialog = shell.module.getByRole("dialog");
    await dialog.waitFor();

    await shell.back();
    await dialog.waitFor({ state: "detached" });
    // The reply shows that the back press has been handled. Without this wait the popPage check
    // could pass merely because it ran too early.
    await shell.waitForMessage((m) => m.method === "back" && m.type === "reply");
    expect((await shell.traffic()).some((m) => m.method === "popPage")).toBe(false);
    await expect(shell.module.getByRole("heading", { name: TEST_PAGE }).isVisible()).resolves.toBe(
      true,
    );

    // With the dialog gone, the same button reaches the page, which leaves with an empty result.
    await shell.back();
    const pop = await shell.waitForMessage((m) => m.method === "popPage" && m.type === "call");
    expect(pop.message.args).toEqual({ uniqueId: "h-1", result: {} });
    await shell.screen.getByText("页面都已关闭").waitFor();
  });

  it("shows the module's toast like a native one, for the short time", async () => {
    const shell = await openTestPage();
    await shell.tap(shell.module.getByRole("button", { name: "getUser", exact: true }));
    await expect(shell.toast.textContent({ timeout: 5000 })).resolves.toBe("李晓梅");
    // The clock starts after the text was read, so it measures the toast's remaining time. The
    // wait allows 5000 ms so that a toast gone after 3000 ms fails the 2600 ms comparison, not the
    // wait.
    const started = Date.now();
    await shell.toast.waitFor({ state: "detached", timeout: 5000 });
    expect(Date.now() - started).toBeLessThan(2600);
  });

  it.each(["open_main_home", "open_main_message"])(
    'delivers the host event "%s" to the page\'s receivers',
    async (name) => {
      const shell = await openTestPage();
      await shell.control(name).click();
      await shell.waitForConsole(`MyHomePage = ${name}`);
      const event = await shell.waitForMessage((m) => m.type === "event");
      expect(event).toMatchObject({
        direction: "toModule",
        channel: "kt-event_native2vela",
        message: { value: { method: name, params: {} } },
      });
    },
  );

  it("tells the page when the app goes to the background and comes back", async () => {
    const shell = await openTestPage();
    await shell.control("后台").click();
    await shell.waitForConsole("MyHomePage = onBackground");
    await shell.control("前台").click();
    await shell.waitForConsole("MyHomePage = onForeground");
    const methods = (await shell.traffic())
      .filter((m) => m.type === "call" && m.channel === "kt_container")
      .map((m) => m.method);
    // Foreground was sent last and so comes first; the slice drops the older calls from opening
    // the page.
    expect(methods.slice(0, 2)).toEqual(["foreground", "background"]);
  });

  it("logs every message with the token masked", async () => {
    const shell = await openTestPage();
    await shell.tap(shell.module.getByRole("button", { name: "getUser", exact: true }));
    const reply = await shell.waitForMessage(
      (m) => m.type === "reply" && m.method === "getUserInfo",
    );
    const record = (reply.message.value as { result: { wxToken: string } }).result;
    const [cookie] = await shell.page.context().cookies();
    const token = cookie?.value ?? "";
    // Rules out the empty fallback, and ensures that two characters from each end leave some
    // hidden: "abcdefghij" becomes "ab***ij".
    expect(token.length).toBeGreaterThan(8);
    expect(record.wxToken).toBe(`${token.slice(0, 2)}***${token.slice(-2)}`);
    expect(await shell.page.locator(".kt-traffic").textContent()).not.toContain(token);
    // Both directions are there: the call that asked and the reply that answered.
    const call = await shell.waitForMessage((m) => m.type === "call" && m.method === "getUserInfo");
    expect(call).toMatchObject({ direction: "toHost", channel: "kt-user" });
  });
});
