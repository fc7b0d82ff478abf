/*
 * Checks which user record is written back to the host after a refresh, by scripting the host's
 * stored record and the backend's answer and then reading the `saveUserInfo` calls. The backend's
 * record wins when there is one, the host's is the fallback, and the token is the host's in both
 * cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeHost, hostUserRecord, installFakeHost } from "../../../testing/fakeHost";
import { UserRefresher } from "./UserRefresher";

let host: FakeHost;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  host = installFakeHost();
});
afterEach(() => host.close());

const saved = () => host.paramsOn("kt-user", "saveUserInfo") as Record<string, unknown>[];

describe("UserRefresher.refresh", () => {
  it("takes the backend's record but keeps the host's token", async () => {
    host.user(hostUserRecord({ wxToken: "host-token-1" })).net(() => ({
      code: 0,
      msg: "ok",
      data: hostUserRecord({
        volunteerName: "王五",
        roleCode: 203,
        wxToken: "backend-token",
        accountUserId: 42,
      }),
    }));
    const chosen = await UserRefresher.refresh();
    expect(saved()).toHaveLength(1);
    expect(saved()[0]).toMatchObject({
      volunteerName: "王五",
      roleCode: 203,
      accountUserId: 42,
      wxToken: "host-token-1",
    });
    expect(chosen?.wxToken).toBe("host-token-1");
    // The order matters: the host record is read before the backend request, so its token is at
    // hand to be copied in, and the save comes last.
    expect(host.calls.map((c) => `${c.channel}.${c.method}`)).toEqual([
      "kt-user.getUserInfo",
      "kt-user.getUserInfo",
      "kt-net.request",
      "kt-user.saveUserInfo",
    ]);
  });

  // The last case is a success by its code but has no record, so success alone must not replace
  // the host's.
  it.each([
    [
      "a backend error",
      (h: FakeHost) => h.net(() => ({ code: 401, msg: "登录已失效", data: null })),
    ],
    ["a failed host call", (h: FakeHost) => h.failCall("kt-net", "request")],
    [
      "a success without a record",
      (h: FakeHost) => h.net(() => ({ code: 0, msg: "ok", data: null })),
    ],
  ])("keeps the host record after %s and still writes it back", async (_, script) => {
    host.user(hostUserRecord({ volunteerName: "张三", bdCrmOrganizationList: [] }));
    script(host);
    await UserRefresher.refresh();
    // The write-back is not an exact copy: the empty `bdCrmOrganizationList` goes back as null.
    expect(saved()).toEqual([
      {
        ...hostUserRecord({ volunteerName: "张三" }),
        accountUserId: 0,
        bdCrmOrganizationList: null,
      },
    ]);
  });

  it("writes nothing when there is neither a host record nor a backend one", async () => {
    host.user(null).net(() => ({ code: 500, msg: "busy", data: null }));
    expect(await UserRefresher.refresh()).toBeNull();
    expect(saved()).toEqual([]);
  });
});
