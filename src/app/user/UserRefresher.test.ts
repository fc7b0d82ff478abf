/*
 * Follows a refresh from the host's record through the backend's answer to what is written back,
 * with both sides scripted on one `TestHost`. The cases cover a record that is taken, answers that
 * are turned down, and a refresh with nothing to save. They look at the returned record and
 * failure as well as at the `saveUserInfo` calls, since a turned-down answer still writes the
 * host's own record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestHost } from "../../../test/host/TestHost";
import { hostUserRecord } from "../../../test/host/userRecords";
import { UserRefresher } from "./UserRefresher";

let host: TestHost;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  host = new TestHost();
});
afterEach(() => host.close());

/**
 * A function rather than a value, so each use reads the calls made up to that moment.
 */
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
    const { record: chosen, failure } = await UserRefresher.refresh();
    expect(failure).toBeNull();
    expect(saved()).toHaveLength(1);
    expect(saved()[0]).toMatchObject({
      volunteerName: "王五",
      roleCode: 203,
      accountUserId: 42,
      wxToken: "host-token-1",
    });
    expect(chosen?.wxToken).toBe("host-token-1");
    // The first two reads are the refresh's own and the one the request makes for its token. Both
    // come before the request goes out, and the save comes last because it needs the answer.
    expect(host.calls.map((c) => `${c.channel}.${c.method}`)).toEqual([
      "kt-user.getUserInfo",
      "kt-user.getUserInfo",
      "kt-net.request",
      "kt-user.saveUserInfo",
    ]);
  });

  it.each([
    [
      "a backend error",
      (h: TestHost) => h.net(() => ({ code: 401, msg: "登录已失效", data: null })),
    ],
    ["a failed host call", (h: TestHost) => h.fail("kt-net", "request")],
    [
      "a success without a record",
      (h: TestHost) => h.net(() => ({ code: 0, msg: "ok", data: null })),
    ],
  ])("keeps the host record after %s and still writes it back", async (_, script) => {
    host.user(hostUserRecord({ volunteerName: "张三", bdCrmOrganizationList: [] }));
    script(host);
    await UserRefresher.refresh();
    // The host's record is written back from its parsed form, not as it was received: the empty
    // organisation list becomes null and `accountUserId` is written as 0.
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
    // With no stored record and a failed answer `chosen` stays null, so the save is skipped while
    // the failure is still reported.
    expect(await UserRefresher.refresh()).toEqual({ record: null, failure: "code 500: busy" });
    expect(saved()).toEqual([]);
  });

  // One well-formed organisation to start from, so that the case changing its `id` to a text can
  // fail for that reason alone.
  const ORGANISATION = (hostUserRecord().bdCrmOrganizationList as unknown[])[0] as object;
  // Each answer comes with code 0, so the refusal rests on the check of the raw data and not on
  // the request's outcome. A required field counts as missing whether it is absent or null, and a
  // present one must also have the right type, down to the organisations in the list.
  it.each<[string, unknown, RegExp]>([
    ["an empty record", {}, /missing volunteerName, phone, roleCode, currentOrgId, currentOrgName/],
    ["a list", [hostUserRecord()], /expected an object/],
    ["a text", "ok", /expected an object/],
    ["no name", hostUserRecord({ volunteerName: undefined }), /missing volunteerName/],
    [
      "no organisation",
      hostUserRecord({ currentOrgName: null, currentOrgId: null }),
      /missing currentOrgId, currentOrgName/,
    ],
    [
      "a role as text",
      hostUserRecord({ roleCode: "2" }),
      /"roleCode": expected an integer, got string/,
    ],
    [
      "a name as a number",
      hostUserRecord({ volunteerName: 7 }),
      /"volunteerName": expected a text/,
    ],
    ["a late field of the wrong type", hostUserRecord({ rejectReason: [] }), /"rejectReason"/],
    [
      "organisations that are no list",
      hostUserRecord({ bdCrmOrganizationList: { id: 1 } }),
      /"bdCrmOrganizationList": expected a list/,
    ],
    [
      "an organisation of the wrong shape",
      hostUserRecord({ bdCrmOrganizationList: [{ ...ORGANISATION, id: "11" }] }),
      /"id": expected an integer/,
    ],
  ])("keeps the host's record when the backend answers %s, and says why", async (_, data, why) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const hostRecord = hostUserRecord({ volunteerName: "张三", wxToken: "tok-host-999999" });
    host.user(hostRecord).net(() => ({ code: 0, msg: "ok", data }));
    const { record, failure } = await UserRefresher.refresh();
    expect(failure).toMatch(why);
    expect(record?.volunteerName).toBe("张三");
    expect(saved()).toEqual([{ ...hostRecord, accountUserId: 0 }]);
    // The log must give the reason without giving away the token, so every printed line is
    // searched for it.
    const printed = log.mock.calls.map((c) => String(c[0]));
    expect(printed).toContainEqual(expect.stringContaining("was not taken"));
    expect(printed.join("\n")).not.toContain("tok-host-999999");
  });

  it("takes a complete record without the optional fields, and no record that would have no token", async () => {
    // Only the required fields. An empty phone is accepted: it is a text, and it is present.
    const bare = {
      volunteerName: "王五",
      phone: "",
      roleCode: 2,
      currentOrgId: 11,
      currentOrgName: "华东大区",
    };
    host
      .user(hostUserRecord({ wxToken: "tok-host-1" }))
      .net(() => ({ code: 0, msg: "ok", data: bare }));
    expect((await UserRefresher.refresh()).failure).toBeNull();
    expect(saved()[0]).toMatchObject({
      ...bare,
      wxToken: "tok-host-1",
      bdCrmOrganizationList: null,
    });

    // With no host record the backend's token would be the one kept: none means none is taken.
    host.user(null);
    // The same answer as before, but now there is no host token to copy in and `bare` brings none
    // of its own.
    expect((await UserRefresher.refresh()).failure).toBe("no token");
    // Still the one save of the first refresh; the second wrote nothing.
    expect(saved()).toHaveLength(1);
  });
});
