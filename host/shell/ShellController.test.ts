/*
 * Runs ShellController against a scripted account service and an in-memory store, then reads the
 * outcome from `controller.state`, the stored phone and the reported address parameters. `make`
 * wires these together and leaves the controller in a shared variable so that `afterEach` can
 * close whatever session is still open. The sessions are real ShellSession objects, so signed-in
 * users are checked through the session's own host snapshot.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferenceStore } from "../core/index";
import type { DemoAccounts, DemoSignIn } from "./DemoAccounts";
import { ShellController, TOURIST_PHONE_KEY } from "./ShellController";
import { readShellParams, type ShellParams } from "./ShellParams";

/**
 * Builds both the fake answer and the expected user, so tests compare by value: `record("staff")`
 * carries the token "token-of-staff".
 */
const record = (login: string) => ({ volunteerName: login, wxToken: `token-of-${login}` });

/**
 * A scripted entry in `answers` wins; otherwise "nobody" is rejected and any other login succeeds.
 * Only "visitor" gets a phone, which is what separates the two branches of `keepVisitorPhone`.
 */
function fakeAccounts(answers: Record<string, () => Promise<DemoSignIn>> = {}) {
  return {
    list: vi.fn(async () => []),
    signIn: vi.fn((login: string) =>
      answers[login]
        ? answers[login]()
        : login === "nobody"
          ? Promise.reject(new Error("没有这个演示账号：nobody"))
          : Promise.resolve({
              record: record(login),
              touristUserPhone: login === "visitor" ? "13900000000" : null,
            }),
    ),
    signOut: vi.fn(async () => {}),
  };
}

let controller: ShellController | null = null;
afterEach(() => {
  // A session owns a MessageChannel and a host, so one left running by a test is closed here.
  // After a logout or failed sign-in `session` is null and nothing happens.
  controller?.state.session?.close();
  controller = null;
});

function make(search: string, accounts = fakeAccounts()) {
  const store = new MemoryPreferenceStore();
  const addresses: ShellParams[] = [];
  controller = new ShellController({
    params: readShellParams(search).params,
    accounts: accounts as unknown as DemoAccounts,
    store,
    moduleOrigin: "http://127.0.0.1:4173",
    apiHost: "http://127.0.0.1:4173",
    // Collects each parameter set the controller reports, so `at(-1)` is the address as last
    // changed.
    onParams: (p) => addresses.push(p),
  });
  return { controller, store, accounts, addresses };
}

describe("ShellController", () => {
  it("signs in with the address's user, keeps a visitor's phone, and logs out to the login page", async () => {
    const { controller, store, accounts, addresses } = make("?user=visitor");
    await controller.start();
    const session = controller.state.session;
    expect(controller.state.phase).toBe("running");
    expect(session?.host.snapshot.user).toEqual(record("visitor"));
    expect(store.get(TOURIST_PHONE_KEY)).toBe("13900000000");

    await controller.logout();
    expect(controller.state).toMatchObject({ phase: "login", session: null, login: null });
    expect(store.get(TOURIST_PHONE_KEY)).toBeUndefined();
    expect(accounts.signOut).toHaveBeenCalledTimes(1);
    // The address already named "visitor", so signing in reported nothing; this entry comes from
    // the logout setting `user` to null.
    expect(addresses.at(-1)?.user).toBeNull();
  });

  it("forgets an earlier visitor's phone when a staff member signs in", async () => {
    const { controller, store } = make("");
    await controller.login("visitor");
    // The second login ends the visitor's session first, and its null phone then makes the
    // controller remove the stored key.
    await controller.login("staff");
    expect(store.get(TOURIST_PHONE_KEY)).toBeUndefined();
    expect(controller.state.session?.host.snapshot.user).toEqual(record("staff"));
  });

  it("shows the login page with the reason when the sign-in fails", async () => {
    const { controller, addresses } = make("?user=nobody");
    await controller.start();
    expect(controller.state).toMatchObject({ phase: "login", session: null });
    // The message is the login followed by the error text, so the name shows which account failed.
    expect(controller.state.loginError).toContain("nobody");
    expect(addresses.at(-1)?.user).toBeNull();
  });

  it("keeps the latest sign-in when an earlier one answers late", async () => {
    // The empty function only satisfies the compiler; the promise executor replaces it as soon as
    // the slow sign-in is requested.
    let finishSlow: (v: DemoSignIn) => void = () => {};
    const slow = () =>
      new Promise<DemoSignIn>((resolve) => {
        finishSlow = resolve;
      });
    const { controller } = make("", fakeAccounts({ manager: slow }));
    // Not awaited: `login` runs synchronously up to the account call, so `finishSlow` is already
    // set when the staff login starts.
    const first = controller.login("manager");
    await controller.login("staff");
    // The manager login holds attempt 1 while the controller is now at 2, so this answer is
    // dropped before it can touch the user, the phone or the session.
    finishSlow({ record: record("manager"), touristUserPhone: null });
    await first;
    expect(controller.state.login).toBe("staff");
    expect(controller.state.session?.host.snapshot.user).toEqual(record("staff"));
  });

  it("starts a new session on restart and closes the old one", async () => {
    const { controller } = make("?user=staff");
    await controller.start();
    const before = controller.state.session;
    const key = controller.state.sessionKey;
    controller.restart();
    expect(controller.state.session).not.toBe(before);
    // The first session raised the key from 0 to 1, and the restart makes it 2.
    expect(controller.state.sessionKey).toBe(key + 1);
    // The old session is closed: it never hands its port to a frame again.
    const frame = { postMessage: vi.fn() } as unknown as Window;
    expect(before?.attach(frame, "http://127.0.0.1:4173")).toBe(false);
    expect(frame.postMessage).not.toHaveBeenCalled();
  });
});
