import { describe, expect, it } from "vitest";
import type { ShellDriver } from "./support/ShellDriver";
import { useShell } from "./support/useShell";

// The bridge's three faults, seen from the test page: its "testPhoto" button asks the host's
// media picker, which in the shell waits on a camera page until the user is done. The iOS
// transport lets the test answer through window.ktHostReceive as a (broken) host would.

const ctx = useShell();
const CALL_ID = /^m-([0-9a-z]{6})-(\d+)$/;
const DEMO_VIDEO = "demo://media/video-1.mp4";

async function openTestPage(shell: ShellDriver): Promise<void> {
  await shell.open({ user: "staff", page: "/main", transport: "ios", camera: "person" });
  await shell.module.getByRole("button", { name: "testPhoto" }).waitFor();
}

/** Taps "testPhoto" and waits for the camera page; the id of the module's waiting call. */
async function takeVideo(shell: ShellDriver): Promise<string> {
  await shell.tap(shell.module.getByRole("button", { name: "testPhoto" }));
  await shell.screen.getByRole("region", { name: "相机" }).waitFor();
  const call = await shell.waitForMessage(
    (m) => m.type === "call" && m.method === "openPhotoPicker",
  );
  return call.callId;
}

/** What a host says to the module, straight through `window.ktHostReceive`. */
async function hostSays(shell: ShellDriver, message: unknown): Promise<void> {
  // The camera page covers the web view, which stays loaded underneath.
  const frame = shell.page.frame({ name: "kt-module" });
  if (!frame) throw new Error("the module's web view has no document");
  await frame.evaluate(
    (text) => (window as unknown as { ktHostReceive(m: string): void }).ktHostReceive(text),
    JSON.stringify(message),
  );
}

const moduleCallIds = async (shell: ShellDriver) =>
  (await shell.traffic())
    .filter((m) => m.direction === "toHost" && m.type === "call")
    .map((m) => m.callId);

describe("the bridge in the shell", () => {
  it("gives each load its own call ids, so a late reply of an earlier load settles nothing", async () => {
    const { shell } = ctx;
    await openTestPage(shell);
    const before = await takeVideo(shell);
    const firstLoad = await moduleCallIds(shell);
    await shell.control("重启模块").click();
    await shell.module.getByRole("button", { name: "testPhoto" }).waitFor();
    const waiting = await takeVideo(shell);
    const secondLoad = await moduleCallIds(shell);
    const [, oldLoad] = CALL_ID.exec(before) ?? [];
    const [, newLoad, number] = CALL_ID.exec(waiting) ?? [];
    expect(oldLoad).toBeDefined();
    expect(newLoad).not.toBe(oldLoad);
    expect(secondLoad.filter((id) => firstLoad.includes(id))).toEqual([]);
    // The earlier load's call with the same number, answered late.
    const stale = `m-${oldLoad}-${number}`;
    const result = [{ type: "video", path: "stale://earlier-load" }];
    await hostSays(shell, {
      kt: 1,
      type: "reply",
      callId: stale,
      value: { result },
    });
    await shell.tap(shell.screen.getByRole("button", { name: "完成拍摄" }));
    const printed = await shell.waitForConsole(
      (l) => l.startsWith("OpenNative = ") && l.includes(DEMO_VIDEO),
    );
    expect(printed.filter((l) => l.includes("stale://"))).toEqual([]);
  });

  it("fails a waiting call at once when the host's reply has an error that is no map", async () => {
    const { shell } = ctx;
    await openTestPage(shell);
    const callId = await takeVideo(shell);
    await hostSays(shell, { kt: 1, type: "reply", callId, error: "denied" });
    // Well within the 60 s deadline the call would otherwise have waited for.
    await shell.waitForConsole(
      (l) => l.startsWith("MyHomePage testPhoto") && l.includes("the host's reply cannot be read"),
      1,
      5000,
    );
  });

  it("lets a call that waits for a person settle after more than the deadline", async () => {
    const { shell } = ctx;
    await shell.page.clock.install();
    await openTestPage(shell);
    await takeVideo(shell);
    await shell.page.clock.fastForward(61_000);
    await shell.tap(shell.screen.getByRole("button", { name: "完成拍摄" }));
    const printed = await shell.waitForConsole(
      (l) => l.startsWith("OpenNative = ") && l.includes(DEMO_VIDEO),
    );
    expect(printed.filter((l) => l.includes("timeout"))).toEqual([]);
  });
});
