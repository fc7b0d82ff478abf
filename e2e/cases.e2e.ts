/*
 * Drives the case list page in the shell as a user would and checks both what is on screen and
 * what the module asks the host to fetch. Each test opens the page through a shared helper that
 * dismisses the tips dialog, then deals with the nationwide guide itself. Filter and sort steps
 * are confirmed from the logged search requests, whose parameters show what was really asked for.
 * The swipe is made of raw touch events instead of a tap on the tab.
 */
import { describe, expect, it } from "vitest";
import type { LoggedMessage, ShellDriver } from "./support/ShellDriver";
import { useShell } from "./support/useShell";

const fixture = useShell();
const SEARCH = "/api/cf/lx/hot-case/search";
const TIPS = "这里是一些筹款的成功案例，供你分享给其他患者参考";

type Params = Record<string, unknown>;
/**
 * Null means the message is not a case search, while a search without parameters gives an empty
 * object. The two must stay apart because `searchWith` skips only null.
 */
const paramsOf = (m: LoggedMessage): Params | null => {
  const request = (m.message.args as { params?: { url?: string; params?: Params } }).params;
  return request?.url?.endsWith(SEARCH) ? (request.params ?? {}) : null;
};

/** Waits for the local-case request that asks for all of `wanted`, and gives its parameters. */
async function searchWith(shell: ShellDriver, wanted: Params): Promise<Params> {
  // Values are compared strictly and extra parameters are ignored. Wanting `hospitalName: ""`
  // therefore needs the empty string to be sent; a request that leaves the key out does not match.
  const call = await shell.waitForMessage((m) => {
    const params = m.channel === "kt-net" && m.type === "call" ? paramsOf(m) : null;
    return params !== null && Object.entries(wanted).every(([k, v]) => params[k] === v);
  });
  return paramsOf(call)!;
}

/** A finger swipes across the pager from right to left, as the compositor sees it. */
async function swipeLeft(shell: ShellDriver): Promise<void> {
  const box = await shell.module.locator(".kt-case-pager").boundingBox();
  if (!box) throw new Error("swipeLeft: the pager is not on screen");
  const y = box.y + box.height / 2;
  const cdp = await shell.page.context().newCDPSession(shell.page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number | null) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: x === null ? [] : [{ x, y, id: 1 }],
    });
  // Starts at 85 % of the width and moves left by 7 % in each of ten steps, ending at 15 %. On a
  // pager 400 px wide at x = 0 that is from 340 to 60. The pause of 16 ms spreads the moves over
  // about one frame each.
  const from = box.x + box.width * 0.85;
  await touch("touchStart", from);
  for (let i = 1; i <= 10; i++) {
    await touch("touchMove", from - (box.width * 0.7 * i) / 10);
    await shell.page.waitForTimeout(16);
  }
  await touch("touchEnd", null);
  await cdp.detach();
}

/**
 * Returns once the tips dialog has left the document, so the next tap does not meet it. The
 * nationwide guide is left for the caller to close.
 */
async function openCases(): Promise<ShellDriver> {
  const { shell } = fixture;
  await shell.open({ user: "staff", page: "/pagehotcase" });
  const tips = shell.module.getByRole("dialog", { name: TIPS });
  await shell.tap(tips.getByRole("button", { name: "知道了" }));
  await tips.waitFor({ state: "detached" });
  return shell;
}

describe("the case libraries", () => {
  it("guides a first visit to the nationwide cases once, through its 好的", async () => {
    const shell = await openCases();
    const guide = shell.module.getByRole("dialog", { name: "全国案例上线啦" });
    await shell.tap(guide.getByRole("button", { name: "好的" }));
    await guide.waitFor({ state: "detached" });
    const national = shell.module.getByRole("tab", { name: "全国案例" });
    expect(await national.getAttribute("aria-selected")).toBe("true");
    await shell.module.locator(".kt-national-case .kt-case-item").first().waitFor();

    // Opens the page again in the same shell, where both dialogs have already been seen. `count()`
    // does not wait, so the tab and a first case must be there before an absent dialog means
    // anything.
    await shell.open({ user: "staff", page: "/pagehotcase" });
    await shell.module.getByRole("tab", { name: "本地案例" }).waitFor();
    await shell.module.locator(".kt-case-item").first().waitFor();
    expect(await shell.module.getByRole("dialog", { name: "全国案例上线啦" }).count()).toBe(0);
    expect(await shell.module.getByRole("dialog", { name: TIPS }).count()).toBe(0);
  });

  it("filters by disease and hospital, sorts, swipes to the nationwide cases and opens one", async () => {
    const shell = await openCases();
    const guide = shell.module.getByRole("dialog", { name: "全国案例上线啦" });
    await shell.tap(guide.getByRole("button", { name: "好的" }));
    // Closing the guide leaves the nationwide tab selected, and the filters below belong to the
    // local cases.
    await shell.tap(shell.module.getByRole("tab", { name: "本地案例" }));

    await shell.tap(shell.module.getByText("全部疾病", { exact: true }));
    await shell.tap(shell.module.getByRole("button", { name: "白血病", exact: true }));
    await searchWith(shell, { diseaseName: "白血病", hospitalName: "" });

    await shell.tap(shell.module.getByText("本地医院", { exact: true }));
    const nearby = shell.module.getByText("附近医院");
    await nearby.waitFor();
    const firstHospital = shell.module.locator("[data-testid=hos-dialog] .kt-tap-row").first();
    // The name is read from the row before the tap, so the test follows whichever hospital is
    // listed first.
    const hospitalName = (await firstHospital.textContent())?.trim() ?? "";
    await shell.tap(firstHospital);
    await shell.module.getByText(hospitalName, { exact: true }).first().waitFor();
    const filtered = await searchWith(shell, { diseaseName: "白血病", hospitalName });
    expect(filtered.hospitalCity).not.toBe("");

    await shell.tap(shell.module.getByText("已筹金额", { exact: true }));
    // The disease and hospital are asked for again here to show that sorting keeps both filters.
    await searchWith(shell, {
      diseaseName: "白血病",
      hospitalName,
      amountSort: 1,
      createTimeSort: 0,
    });

    await swipeLeft(shell);
    const national = shell.module.getByRole("tab", { name: "全国案例" });
    // Polled because the selection may change only after the swipe has settled.
    await expect.poll(() => national.getAttribute("aria-selected")).toBe("true");
    const card = shell.module.locator(".kt-national-case .kt-case-item").first();
    await shell.tap(card);
    // The opened case is looked up on the shell's screen, not inside the module, because the host
    // shows it as a web page of its own.
    await shell.screen.getByRole("region", { name: /网页/ }).waitFor();
  });
});
