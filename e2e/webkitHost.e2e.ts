import { afterEach, describe, expect, it } from "vitest";
import { useWebKit } from "./support/useWebKit";
import { WebKitPhone } from "./support/WebKitPhone";

// The WebKit host itself: whom it hears, where its web view may go, and the conformance kit.

const fixture = useWebKit();
let phone: WebKitPhone | null = null;

afterEach(async () => {
  // openTestPage assigns the phone before it waits for the heading, so a page that never shows it
  // is still closed here. The optional call covers an open that failed before anything was
  // assigned.
  await phone?.close();
  phone = null;
});

const openTestPage = async () => {
  phone = await WebKitPhone.open(fixture.site.host, fixture.site.serverUrl, { page: "/main" });
  await phone.waitFor({ selector: "h1", text: "Vela Demo Home Page" });
  return phone;
};

/** The demo server under another name: the same pages, another origin. */
const otherOrigin = () => fixture.site.serverUrl.replace("127.0.0.1", "localhost");

/**
 * The condition is checked before the first sleep, so one that already holds costs no time. After
 * ten seconds of failed checks the error names what was awaited.
 */
const until = async (check: () => boolean | Promise<boolean>, what: string) => {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`never came: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
};

describe("the WebKit host hears only the module's own origin", () => {
  it("refuses and logs every message of a page from another origin, and answers it nothing", async () => {
    const p = await openTestPage();
    // Whatever the first page exchanged is left out of the last assertion, which looks only from
    // this index on.
    const heard = p.traffic.length;
    // The same module, served under another name: it starts and calls the host at once.
    await p.window.load(`${otherOrigin()}/module/?page=%2Fmain`);
    const other = new URL(otherOrigin()).origin;
    await until(() => p.window.refused.includes(other), "a refused message");
    await until(
      () => fixture.log.includes(`ktHost: refused a message from ${other}`),
      "the refusal in the host's log",
    );
    // Nothing of it reached HostCore, and what HostCore says now goes nowhere.
    p.host.sendEvent("open_main_home");
    await until(
      () =>
        fixture.log.some((l) =>
          l.includes(`dropped an answer for the module: the web view shows ${other}`),
        ),
      "the dropped answer in the host's log",
    );
    // The waits above show that the other page did send and that an answer was dropped. Without
    // them an empty list could just mean that nothing had arrived yet.
    expect(p.traffic.slice(heard).filter((m) => m.direction === "toHost")).toEqual([]);
  });

  it("keeps the module's web view on the module's origin: navigations and frames elsewhere are refused", async () => {
    const p = await openTestPage();
    const other = new URL(otherOrigin()).origin;
    // location.assign only starts a navigation, so its refusal has to be awaited in the window's
    // record.
    await p.read("location.assign(args.url); return null;", { url: `${other}/module/` });
    await until(() => p.window.navigationsRefused.includes(other), "a refused navigation");
    await p.read(
      `const frame = document.createElement("iframe");
       frame.src = args.url;
       document.body.append(frame);
       return null;`,
      { url: `${other}/module/?page=%2Fmain` },
    );
    // The record gets one entry per refusal: location.assign gave the first, so the frame's is the
    // second. The exact list below then rules out any further one.
    await until(() => p.window.navigationsRefused.length >= 2, "a refused frame");
    expect(p.window.navigationsRefused).toEqual([other, other]);
    expect(new URL((await p.window.state()).uri ?? "").origin).toBe(
      new URL(fixture.site.serverUrl).origin,
    );
    // The module goes on as before.
    await p.tap({ selector: ".kt-home-button", text: "getUser" });
    await until(async () => (await p.window.state()).toast === "李晓梅", "the user's toast");
    expect(p.window.refused).toEqual([]);
  });
});

const KIT = "/module/conformance.html";

describe("the host conformance kit in the WebKit host", () => {
  it("ends green over the iOS message handler, its person steps done with the host's controls", async () => {
    phone = await WebKitPhone.open(fixture.site.host, fixture.site.serverUrl, {
      page: "/mainv2",
      modulePage: KIT,
    });
    const p = phone;
    const REPORT = `const box = document.querySelector('textarea[aria-label="报告 JSON"]');
      const step = document.querySelector(".ck-step .ck-instruction");
      return { report: box ? box.value : null, step: step ? step.textContent : null };`;
    // The poll may see one instruction many times; remembering its text makes the action happen
    // once. Two steps with the same wording would count as one.
    const done = new Set<string>();
    let report: string | null = null;
    // Two minutes, thirty seconds less than the test's own limit. A kit that hangs thus leaves
    // report null and fails on the assertions below, not on the runner's timeout.
    const end = Date.now() + 120_000;
    while (report === null && Date.now() < end) {
      const seen = await p.read<{ report: string | null; step: string | null }>(REPORT);
      report = seen.report;
      const step = seen.step;
      if (step && !done.has(step)) {
        // What a person does at the phone, with the host's own controls.
        done.add(step);
        // The first matching phrase wins. An instruction that matches none is marked as done
        // without any action, and the loop goes on polling.
        if (step.includes("open_main_home")) {
          p.host.sendEvent("open_main_home");
          p.host.sendEvent("open_main_message");
        } else if (step.includes("返回键")) p.host.stack.back();
        else if (step.includes("后台")) {
          p.host.stack.background();
          p.host.stack.foreground();
        } else if (step.includes("麦克风")) p.host.answerPermission(true);
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    const result = JSON.parse(report ?? "null") as {
      result: string;
      transport: string;
      failed: unknown[];
      rows: { id: string; status: string }[];
    } | null;
    expect(result?.failed).toEqual([]);
    expect(result).toMatchObject({ result: "pass", transport: "ios" });
    // Only the logout, which would end the session, is left out: every person step was done.
    expect(result?.rows.filter((r) => r.status === "skip").map((r) => r.id)).toEqual([
      "kt-opennative logout",
    ]);
    expect(p.window.pageErrors).toEqual([]);
  }, 150_000);
});
