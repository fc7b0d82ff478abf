import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { KitReport } from "../src/app/conformance/KitReport";
import type { ShellDriver } from "./support/ShellDriver";
import { useShell } from "./support/useShell";

// The host conformance kit in the development shell's web view, over the shell's port and over
// the iOS script message handler, as a host team runs it in its own.

const ctx = useShell();
const KIT = "/module/conformance.html";

async function kitFrame(shell: ShellDriver): Promise<Frame> {
  const frame = await shell.moduleFrame();
  await frame.waitForFunction(() => "ktConformance" in window);
  return frame;
}

const report = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { ktConformance: Promise<KitReport> }).ktConformance);

/** Does each step the kit asks of a person with the shell's own controls, until the kit ends. */
async function doThePersonSteps(shell: ShellDriver, frame: Frame, finished: Promise<unknown>) {
  let done = false;
  void finished.finally(() => {
    done = true;
  });
  const step = frame.locator(".ck-step .ck-instruction");
  // The kit's optional update ("appUpdata") opens the host's update sheet over the phone.
  const later = shell.screen
    .getByRole("dialog", { name: "版本更新" })
    .getByRole("button", { name: "以后再说" });
  const seen = new Set<string>();
  while (!done) {
    if ((await later.count()) > 0) await later.click();
    const text = (await step.count()) > 0 ? await step.textContent() : null;
    if (text && !seen.has(text)) {
      seen.add(text);
      if (text.includes("open_main_home")) {
        await shell.control("open_main_home").click();
        await shell.control("open_main_message").click();
      } else if (text.includes("返回键")) await shell.back();
      else if (text.includes("后台")) {
        await shell.control("后台").click();
        await shell.control("前台").click();
      } else if (text.includes("麦克风")) {
        await shell.page.locator(".kt-phone").getByRole("button", { name: "允许" }).click();
      } else if (text.includes("相机")) {
        await shell.screen.getByRole("button", { name: "完成拍摄" }).click();
      }
      // The permission settings: the reference host answers them itself.
    }
    await shell.page.waitForTimeout(50);
  }
  return seen;
}

describe("the conformance kit in the shell", () => {
  it("ends green over the shell's port, its person steps done with the shell's controls", async () => {
    const { shell } = ctx;
    await shell.open({ user: "staff", module: KIT, camera: "person" }, false);
    const frame = await kitFrame(shell);
    const finished = report(frame);
    const steps = await doThePersonSteps(shell, frame, finished);
    const result = await finished;
    expect(result.failed).toEqual([]);
    expect(result).toMatchObject({ result: "pass", transport: "port" });
    // Only the logout, which would end the session, is left out.
    expect(result.rows.filter((r) => r.status === "skip").map((r) => r.id)).toEqual([
      "kt-opennative logout",
    ]);
    // The permission settings, which the shell answers itself, may end before the loop sees it.
    const asked = [...steps].join("\n");
    for (const word of ["open_main_home", "返回键", "后台", "麦克风", "相机"])
      expect(asked).toContain(word);
    await frame.getByRole("status").filter({ hasText: "全部通过" }).waitFor();
    expect(JSON.stringify(result)).not.toMatch(/"wxToken":"kt[\w-]{20,}"/);
  });

  it("ends green over the iOS message handler, automation skipping the person steps", async () => {
    const { shell } = ctx;
    await shell.open(
      { user: "staff", platform: "ios", transport: "ios", module: `${KIT}?manual=skip` },
      false,
    );
    const result = await report(await kitFrame(shell));
    expect(result.failed).toEqual([]);
    expect(result).toMatchObject({ result: "pass", transport: "ios" });
    expect(result.counts.skip).toBe(9);
  });

  it("says there is no host when opened in a plain browser tab", async () => {
    const { shell, url } = ctx;
    await shell.page.goto(`${url}${KIT}`);
    await shell.page.getByRole("status").filter({ hasText: "没有宿主" }).waitFor();
    const result = await shell.page.evaluate(
      () => (window as unknown as { ktConformance: Promise<KitReport> }).ktConformance,
    );
    expect(result.result).toBe("no_host");
    await shell.page.getByText(/这个页面不在宿主 App 的 web view 里/).waitFor();
  });
});
