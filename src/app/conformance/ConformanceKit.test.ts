/*
 * Runs the conformance kit over an in-memory link and checks the report it gives. One set-up uses
 * the reference host as it is, the other wraps that host's link so that chosen messages are
 * changed on the way. The person steps are played by a polling loop that watches the kit's current
 * step and drives the host core or presses the step's buttons. Each set-up leaves a closing
 * function behind, which runs after the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostCore } from "../../../host/core/HostCore";
import type { HostLink } from "../../../host/core/HostLink";
import {
  createMemoryLink,
  errorReplyMessage,
  readWireMessage,
  type WireCall,
} from "../../channel/index";
import type { ConformanceKit } from "./ConformanceKit";
import type { KitSettings, PersonStep } from "./KitContext";
import { createKit } from "./runKit";

const SETTINGS: KitSettings = {
  apiHost: "https://api.kit.test",
  webHost: "https://web.kit.test",
  followMs: 500,
  manual: "skip",
  manualMs: 1000,
  logout: false,
};

const USER = { volunteerName: "王小明", roleCode: 2, wxToken: "token-kit-1234567890" };
const BODY = { code: 0, msg: "ok", data: { latest: true } };

/**
 * Filled by the set-up helpers and emptied after each test, so bridges and hosts are closed even
 * when an expectation fails half-way.
 */
let closeAll: Array<() => void> = [];
afterEach(() => {
  for (const close of closeAll) close();
  closeAll = [];
});

/**
 * Joins a kit and a host core over one memory link. The settings given here override SETTINGS, so
 * a test names only what it changes, and the core is returned so that a test can play the person
 * on the host's side.
 */
function onReferenceHost(settings: Partial<KitSettings> = {}) {
  const link = createMemoryLink();
  const core = new HostCore(link.host, {
    user: USER,
    apiHost: SETTINGS.apiHost,
    firstPage: { pageName: "/mainv2" },
    fetch: async () => ({ ok: true, status: 200, text: async () => JSON.stringify(BODY) }),
  });
  // The last argument is how long, in milliseconds, an ordinary call waits for its answer.
  const run = createKit(link.module, { ...SETTINGS, ...settings }, 1000);
  closeAll.push(() => {
    run.bridge.close();
    core.close();
  });
  return { core, ...run };
}

describe("the conformance kit on the reference host", () => {
  it("passes every check that needs no person, and skips those that do", async () => {
    const { kit } = onReferenceHost();
    const report = await kit.run();
    const failed = report.rows.filter((r) => r.status === "fail");
    expect(failed).toEqual([]);
    expect(report.result).toBe("pass");
    // A lower bound, so that a new check does not break this test while a run that stops early
    // still does.
    expect(report.counts.pass).toBeGreaterThan(50);
    const skipped = report.rows.filter((r) => r.status === "skip").map((r) => r.id);
    // The comparison is by order too: rows stand in the order in which the checks were started.
    expect(skipped).toEqual([
      "kt-event_native2vela open_main_home",
      "kt-event_native2vela open_main_message",
      "kt_container back",
      "kt_container background",
      "kt_container foreground",
      "kt-permission checkSinglePermission",
      "kt-permission toPermissionSetting",
      "kt-opennative openPhotoPicker",
      "kt-opennative logout",
    ]);
    // The report is for bug trackers: no token, no member's name.
    expect(JSON.stringify(report)).not.toContain(USER.wxToken);
    expect(JSON.stringify(report)).not.toContain(USER.volunteerName);
  }, 20_000);
});

/**
 * The reference host with five faults a host team could make, each on one method: a reply of the
 * wrong shape, a method left out, a double reply, a reply to an id it made up, an error without
 * a code.
 */
function onBrokenHost() {
  const link = createMemoryLink();
  // A reply carries only the id of its call, so the calls are kept by id to tell which method a
  // reply belongs to.
  const calls = new Map<string, WireCall>();
  const broken: HostLink = {
    listen: (receiver) =>
      link.host.listen((m) => {
        if (m.type === "call") calls.set(m.callId, m);
        // Answered here and not passed on, so the core never sees this call and cannot send a
        // second answer.
        if (m.type === "call" && m.method === "noticeHomeLoad") {
          link.host.post(errorReplyMessage(m.callId, "not_implemented", "no noticeHomeLoad here"));
          return;
        }
        receiver(m);
      }),
    post: (m) => {
      const reply = readWireMessage(m);
      const call = reply?.type === "reply" ? calls.get(reply.callId) : undefined;
      // Events, calls from the host and replies to unknown ids pass through unchanged; only
      // replies to calls seen above can be altered.
      if (reply?.type !== "reply" || !call) return link.host.post(m);
      const value = reply.value as Record<string, unknown> | undefined;
      switch (call.method) {
        case "getLocation":
          // Latitude becomes a boolean, which is neither of the two kinds the contract reads
          // (number or text), while the rest of the reply stays as the host made it.
          return link.host.post({
            ...reply,
            value: { ...value, result: { lat: true, lng: 116.4 } },
          });
        case "showShort":
          link.host.post(reply);
          // Only a successful reply is doubled.
          if (!reply.error) link.host.post(reply);
          return;
        case "checkLocationService":
          // Cuts the leading part off the id, so "m-ab12-7" would become "7". The kit then sees a
          // stray reply and its own call is still unanswered, which is why the expected row shows
          // both a timeout and a stray id.
          return link.host.post({ ...reply, callId: reply.callId.replace(/^m-\w+-/, "") });
        case "request": {
          const params = (call.args as { params?: { url?: unknown } }).params;
          // Only the refusal of a request without a url loses its code. Other requests keep their
          // replies, so the fault shows in one row.
          if (reply.error && params?.url === undefined)
            return link.host.post({ ...reply, error: { message: "no url" } });
          return link.host.post(reply);
        }
        default:
          return link.host.post(m);
      }
    },
  };
  const core = new HostCore(broken, {
    user: USER,
    apiHost: SETTINGS.apiHost,
    firstPage: { pageName: "/mainv2" },
    fetch: async () => ({ ok: true, status: 200, text: async () => JSON.stringify(BODY) }),
  });
  // A shorter wait than on the reference host, since one call is bound to run into it. The 300
  // appears again in the expected timeout text.
  const run = createKit(link.module, SETTINGS, 300);
  closeAll.push(() => {
    run.bridge.close();
    core.close();
  });
  return run;
}

describe("the conformance kit on a broken host", () => {
  it("fails exactly the rows of the five faults, saying what came", async () => {
    // Keeps errors logged during the faulty run out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { kit } = onBrokenHost();
    const report = await kit.run();
    // Maps the id of each failed row to what came. The exact comparison below also catches a sixth
    // failing row, so a fault that spills over into another check is noticed.
    const failed = Object.fromEntries(
      report.rows.filter((r) => r.status === "fail").map((r) => [r.id, r.came]),
    );
    expect(failed).toEqual({
      "kt-location getLocation": "result.lat: expected number | text, came true",
      "kt-opennative noticeHomeLoad":
        "error not_implemented: kt-opennative.noticeHomeLoad: no noticeHomeLoad here",
      "kt-toast showShort": expect.stringMatching(
        /^result null; a call answered more than once \(m-\w+-\d+\)$/,
      ),
      "kt-opennative checkLocationService": expect.stringMatching(
        /^error timeout: .*no answer from the host within 300 ms; a reply to an id the kit never sent \(\d+\)$/,
      ),
      "kt-net request · url missing": "an error without a code",
    });
    expect(report.result).toBe("fail");
    expect(report.failed).toEqual(Object.keys(failed));
  }, 20_000);
});

describe("steps that need a person", () => {
  /** Waits for each step in turn and lets `act` do it on the host. */
  async function actOnSteps(
    kit: ConformanceKit,
    running: Promise<unknown>,
    act: (ids: readonly string[], step: PersonStep) => void,
  ) {
    let done = false;
    void running.finally(() => {
      done = true;
    });
    let last: PersonStep | null = null;
    while (!done) {
      const step = kit.step;
      // Compared by identity, as the kit makes a new object for each step: act runs once per step
      // however often the loop sees it.
      if (step && step !== last) {
        last = step;
        act(step.rowIds, step);
      }
      // Gives way to the kit between looks; without this wait the loop would block the very run it
      // is watching.
      await new Promise((r) => setTimeout(r, 5));
    }
  }

  it("pass when the host's own controls do them", async () => {
    const { kit, core } = onReferenceHost({ manual: "wait", manualMs: 2000, followMs: 300 });
    // With the permission unset the host has to ask, so the check stays open until
    // answerPermission is called below.
    core.setPermission(null);
    core.setMedia([{ type: "video", path: "demo://v.mp4" }]);
    const running = kit.run();
    await actOnSteps(kit, running, (ids, step) => {
      if (ids.includes("kt-event_native2vela open_main_home")) {
        core.sendEvent("open_main_home");
        core.sendEvent("open_main_message");
      } else if (ids.includes("kt_container back")) core.stack.back();
      else if (ids.includes("kt_container background")) {
        // One step covers both rows, so the two changes are made together and in the order a
        // person would cause them.
        core.stack.background();
        core.stack.foreground();
      } else if (ids.includes("kt-permission checkSinglePermission")) {
        // The short wait lets the kit's check reach the host before the prompt is answered.
        setTimeout(() => core.answerPermission(true), 20);
      } else if (ids.includes("kt-permission toPermissionSetting")) step.skip();
      // The photo step is left alone: the reference host answers it at once.
    });
    const report = await running;
    const status = Object.fromEntries(
      report.rows
        .filter((r) => r.id.match(/event|back|ground|Permission|Photo/))
        .map((r) => [r.id, r.status]),
    );
    expect(status).toEqual({
      "kt-event_native2vela open_main_home": "pass",
      "kt-event_native2vela open_main_message": "pass",
      "kt_container back": "pass",
      "kt_container background": "pass",
      "kt_container foreground": "pass",
      "kt-permission checkSinglePermission": "pass",
      // The reference host answers at once, before the person could skip.
      "kt-permission toPermissionSetting": "pass",
      "kt-opennative openPhotoPicker": "pass",
    });
  }, 20_000);

  it("fail a step the person did when the host owed an answer and sent none", async () => {
    const { kit, core } = onReferenceHost({ manual: "wait", manualMs: 1500, followMs: 200 });
    core.setPermission(null);
    const running = kit.run();
    // Pressing done without an answer from the host starts the 200 ms wait, after which the row
    // fails. The other steps are skipped to keep the run short, apart from the photo step, which
    // the host answers by itself.
    await actOnSteps(kit, running, (ids, step) => {
      // Nothing answers the permission prompt: the host never replies to the check.
      if (ids.includes("kt-permission checkSinglePermission")) step.done();
      else if (!ids.includes("kt-opennative openPhotoPicker")) step.skip();
    });
    const rows = Object.fromEntries((await running).rows.map((r) => [r.id, [r.status, r.came]]));
    expect(rows["kt-permission checkSinglePermission"]).toEqual([
      "fail",
      "done, but the host sent nothing within 200 ms",
    ]);
    expect(rows["kt_container back"]).toEqual(["skip", "skipped by the person"]);
  }, 20_000);
});
