/*
 * Drives a real ShellSession over a real MessageChannel, with a fake frame in place of the web
 * view. `start` builds the session and records what is posted to the frame; a test then calls
 * `attach`, takes the port from `posted` and plays the module's side on it. Messages and the
 * session's follow-up timers arrive asynchronously, so tests poll with `until` before asserting.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryPreferenceStore } from "../core/index";
import { ShellSession, type ShellSessionOptions } from "./ShellSession";

const ORIGIN = "http://127.0.0.1:4173";

type Sent = Record<string, unknown>;

let session: ShellSession | null = null;
afterEach(() => {
  session?.close();
  session = null;
});

/**
 * `options` is spread last, so a test can replace any default, such as the page or the logout
 * callback.
 */
function start(options: Partial<ShellSessionOptions> = {}) {
  const problems: string[] = [];
  session = new ShellSession({
    record: { volunteerName: "王小明", wxToken: "tok-0123456789" },
    page: null,
    args: {},
    platform: "android",
    env: "normal",
    store: new MemoryPreferenceStore(),
    moduleOrigin: ORIGIN,
    apiHost: ORIGIN,
    onLogout: () => {},
    onProblem: (p) => problems.push(p),
    ...options,
  });
  const posted: Array<{ data: unknown; origin: string; ports: MessagePort[] }> = [];
  // Stands in for a window: it keeps the data, target origin and ports of each post, and the
  // session needs nothing else from it here.
  const frame = {
    postMessage: (data: unknown, origin: string, ports: MessagePort[]) =>
      posted.push({ data, origin, ports }),
  } as unknown as Window;
  return { session, problems, posted, frame };
}

/** The module's end of the port, answering the host's calls the way `answer` says. */
function scriptedModule(port: MessagePort, answer: (call: Sent) => Sent) {
  const calls: Sent[] = [];
  // Assigning `onmessage` also starts the port; messages sent earlier wait in its queue until
  // then.
  port.onmessage = (event) => {
    const m = event.data as Sent;
    // The host's reply to "ready" arrives here as well, and must be neither recorded nor answered.
    if (m.type !== "call") return;
    calls.push(m);
    // Echoing `callId` pairs the answer with its call; `answer` adds either a value or an error.
    port.postMessage({ kt: 1, type: "reply", callId: m.callId, ...answer(m) });
  };
  // Sent after the handler is in place. The host turning ready is what makes the session open its
  // first page.
  port.postMessage({
    kt: 1,
    type: "call",
    callId: "m-1",
    channel: "kt_container",
    method: "ready",
    args: {},
  });
  return calls;
}

/**
 * Polls every 5 ms, at most 100 times, so roughly half a second. It never throws on running out;
 * the assertion after it fails instead.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

describe("ShellSession", () => {
  // Null is what `frameOrigin` gives for a frame the browser will not let the shell read.
  it.each([
    ["another origin", "http://evil.example"],
    ["an unreadable frame", null],
  ])("keeps the port from %s", (_, origin) => {
    const { session, problems, posted, frame } = start();
    expect(session.attach(frame, origin)).toBe(false);
    expect(posted).toEqual([]);
    expect(problems).toHaveLength(1);
  });

  it("hands the module's frame one port, addressed to the module's origin", () => {
    const { session, posted, frame } = start();
    expect(session.attach(frame, ORIGIN)).toBe(true);
    // The second call is refused because a port can be transferred only once.
    expect(session.attach(frame, ORIGIN)).toBe(false);
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ data: "kt-port", origin: ORIGIN });
    expect(posted[0].ports).toHaveLength(1);
  });

  it("opens the test page while the module's route table lacks the main page", async () => {
    const { session, posted, frame } = start();
    session.attach(frame, ORIGIN);
    // Falling back needs both the "not_found" code and a session started without a page, as here.
    const calls = scriptedModule(posted[0].ports[0], (call) =>
      call.method === "openPage" && (call.args as Sent).pageName === "/mainv2"
        ? { error: { code: "not_found", message: "no page named /mainv2" } }
        : call.method === "openPage"
          ? {}
          : { value: null },
    );
    await until(() => calls.filter((c) => c.method === "openPage").length === 2);
    const opened = calls
      .filter((c) => c.method === "openPage")
      .map((c) => (c.args as Sent).pageName);
    expect(opened).toEqual(["/mainv2", "/main"]);
  });

  it("opens the address's page and reports it when the module lacks it", async () => {
    const { session, posted, frame, problems } = start({ page: "/nosuchpage" });
    session.attach(frame, ORIGIN);
    const calls = scriptedModule(posted[0].ports[0], (call) =>
      call.method === "openPage"
        ? { error: { code: "not_found", message: "no page named /nosuchpage" } }
        : { value: null },
    );
    await until(() => problems.length > 0);
    // A named page never falls back, so there is exactly one attempt before the problem is
    // reported.
    expect(calls.filter((c) => c.method === "openPage")).toHaveLength(1);
    expect(problems[0]).toContain("/nosuchpage");
  });

  it("tells the shell to log out once the module's logout has been answered", async () => {
    let loggedOut = 0;
    const { session, posted, frame } = start({ onLogout: () => loggedOut++ });
    session.attach(frame, ORIGIN);
    const port = posted[0].ports[0];
    const replies: Sent[] = [];
    // This test plays the module by hand, because it needs the replies that `scriptedModule`
    // ignores.
    port.onmessage = (event) => {
      const m = event.data as Sent;
      if (m.type === "reply") replies.push(m);
    };
    const args = { id: "x", method: "logout", module: "kt-opennative", params: null, result: null };
    port.postMessage({
      kt: 1,
      type: "call",
      callId: "m-1",
      channel: "kt-opennative",
      method: "logout",
      args,
    });
    // `onLogout` runs from a zero-delay timer, so the reply can leave before the shell closes the
    // session.
    await until(() => loggedOut > 0);
    expect(loggedOut).toBe(1);
    expect(replies.map((r) => r.callId)).toEqual(["m-1"]);
    // The host has already dropped the user itself; the session stays open because this `onLogout`
    // only counts.
    expect(session.host.snapshot).toMatchObject({ user: null, loggedOut: true });
  });
});
