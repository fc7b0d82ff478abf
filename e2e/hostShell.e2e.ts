/*
 * End-to-end checks of what the host itself answers for, run against one shared shell whose
 * context also gives the backend's url. The safe-area tests compare boxes of the host's elements
 * with the module's iframe and with elements inside it. The update tests switch the backend's
 * version mode first and open the page afterwards, and a hook puts the mode back so that no
 * setting reaches the next test. The last test records the browser's own requests from before the
 * shell opens and searches their addresses for the token that the login answered.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openMainPage, setVersionMode as setMode } from "./support/mainPage";
import { IPHONE_INSETS } from "./support/ShellDriver";
import { useShell } from "./support/useShell";

// The shell as the model host: the iOS phone's safe areas, the host's update sheet, and what
// its backend requests put into addresses.

const ctx = useShell();

/**
 * The url is read inside the arrow at each call, so nothing here needs it while the file is still
 * loading.
 */
const setVersionMode = (mode: "none" | "optional" | "mandatory") => setMode(ctx.url, mode);

// The promise is returned, so vitest waits for the reset before it starts the next test.
afterEach(() => setVersionMode("none"));

describe("the iOS phone's safe areas", () => {
  it("run the web view under the status bar and the home indicator, which the module pads itself", async () => {
    const shell = await openMainPage(ctx.shell, { platform: "ios", safeArea: true });
    // Playwright gives null for an element that is not visible. Throwing with the selector names
    // the culprit and lets the sums below work on plain numbers.
    const box = async (selector: string) => {
      const b = await shell.page.locator(selector).boundingBox();
      if (!b) throw new Error(`${selector} is not shown`);
      return b;
    };
    const screen = await box(".kt-phone-screen");
    const frame = await box('iframe[name="kt-module"]');
    expect(frame.y).toBe(screen.y);
    expect(frame.y + frame.height).toBe(screen.y + screen.height);
    // Playwright measures elements inside an iframe against the main page's viewport, so this box
    // can be compared with the screen's without adding the frame's offset.
    const tabs = await shell.module.getByRole("tablist").boundingBox();
    expect(tabs).not.toBeNull();
    // The tab bar stays clear of the home indicator: the module's padding is the bottom inset.
    expect(Math.round(screen.y + screen.height - ((tabs?.y ?? 0) + (tabs?.height ?? 0)))).toBe(
      IPHONE_INSETS.bottom,
    );
    const title = await shell.module.getByText("禾小胖", { exact: true }).boundingBox();
    expect((title?.y ?? 0) - screen.y).toBeGreaterThanOrEqual(IPHONE_INSETS.top);
  });

  it("keep the web view between the bars where the browser reports no insets", async () => {
    const shell = await openMainPage(ctx.shell, { platform: "ios" });
    const bar = await shell.page.locator(".kt-statusbar").boundingBox();
    const frame = await shell.page.locator('iframe[name="kt-module"]').boundingBox();
    // The frame has to start exactly where the bar ends: a bar at y 20 that is 44 high puts it at
    // 64. A missing frame gives undefined, which fails.
    expect(frame?.y).toBe((bar?.y ?? 0) + (bar?.height ?? 0));
  });
});

describe("the host's update sheet", () => {
  it("offers an optional update the module hands over, which the user may put off", async () => {
    await setVersionMode("optional");
    const shell = await openMainPage(ctx.shell);
    const sheet = shell.screen.getByRole("dialog", { name: "版本更新" });
    await sheet.getByText("发现新版本 V2.6.0").waitFor();
    await sheet.getByText("版本 2.6.0").waitFor();
    const download = sheet.getByRole("link", { name: "下载新版本" });
    expect(await download.getAttribute("href")).toBe(`${ctx.url}/bd/app-download`);
    await shell.waitForConsole((l) => l.startsWith("宿主更新提示：2.6.0（可选）"));
    await shell.tap(sheet.getByRole("button", { name: "以后再说" }));
    // Detached means gone from the document; a sheet that is merely invisible would not satisfy
    // it.
    await sheet.waitFor({ state: "detached" });
  });

  it("cannot be put off for a compulsory update", async () => {
    await setVersionMode("mandatory");
    const shell = await openMainPage(ctx.shell);
    const sheet = shell.screen.getByRole("dialog", { name: "版本更新" });
    await sheet.getByText("必须更新").waitFor();
    // count() does not wait, so zero means something only because the text above has already shown
    // that the sheet is drawn.
    expect(await sheet.getByRole("button").count()).toBe(0);
    await sheet.getByText("更新之前不能继续使用。").waitFor();
  });
});

describe("the shell's backend requests", () => {
  it("never carry the token in an address, GET requests included", async () => {
    const { shell } = ctx;
    const addresses: Array<[string, string]> = [];
    // Attached before the shell opens, so that the first requests are recorded too; the page
    // reports those of its iframes as well.
    shell.page.on("request", (r) => addresses.push([r.method(), r.url()]));
    // The wait starts before the navigation and is awaited later. Started after it, it could miss
    // a login answer that had already come.
    const login = shell.page.waitForResponse((r) => r.url().endsWith("/demo/login"));
    await shell.open({ user: "staff", page: "/pageexampage" });
    const token = ((await (await login).json()) as { data: { wxToken: string } }).data.wxToken;
    await shell.waitForMessage((m) => m.type === "call" && m.channel === "kt-net");
    await shell.waitForTraffic((log) =>
      log.some((m) => m.channel === "kt-net" && m.type === "reply"),
    );
    const gets = addresses.filter(([method, url]) => method === "GET" && url.includes("/api/"));
    // With no GET recorded, the two checks below could pass without having looked at one.
    expect(gets.length).toBeGreaterThan(0);
    expect(addresses.filter(([, url]) => url.includes(token))).toEqual([]);
    // Searching for the parameter names also catches a token that is percent-encoded in the
    // address and so differs from the plain text.
    expect(addresses.filter(([, url]) => /wxToken=|AuthorizationV2=/.test(url))).toEqual([]);
  });
});
