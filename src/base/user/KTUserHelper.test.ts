/*
 * Runs both user-record helpers against a fake host, then the parser of the backend's record on
 * its own. A record set on the host passes through `readHostUser` into `KTUserInfo` or `UserInfo`
 * and is compared by way of `toJson`, while saves are checked by the parameters the host received.
 * Each test gets a new host, closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_RESULT, TestHost } from "../../../test/host/TestHost";
import { hostUserRecord } from "../../../test/host/userRecords";
import { Platform } from "../utils/Platform";
import { KTUserHelper } from "./KTUserHelper";
import { KTUserInfo } from "./KTUserInfo";
import { UserHelper } from "./UserHelper";

let host: TestHost;
beforeEach(() => {
  host = new TestHost();
});
afterEach(() => {
  host.close();
  // The platform is shared module state, so the Android setting of the token test would otherwise
  // carry over into later tests.
  Platform.reset();
});

describe("KTUserHelper.getUserInfo", () => {
  it("reads every key of the host record but always sets accountUserId 0", async () => {
    host.user(hostUserRecord({ accountUserId: 987 }));
    const user = await KTUserHelper.getUserInfo();
    expect(user).toBeInstanceOf(KTUserInfo);
    // 987 goes in and 0 comes out: with `fromHost` true, `readFields` assigns 0 without reading
    // that key.
    expect(user?.toJson()).toEqual({ ...hostUserRecord(), accountUserId: 0 });
    expect(host.callsOn("kt-user", "getUserInfo")[0].args).toMatchObject({
      module: "kt-user",
      method: "getUserInfo",
      params: null,
    });
  });

  it("leaves the organisations absent for an empty list, and saving then sends null", async () => {
    host.user(hostUserRecord({ bdCrmOrganizationList: [] }));
    const user = await KTUserHelper.getUserInfo();
    // `fromHostRecord` turns an empty list into null, and `toJson` then leaves the key out.
    expect(user?.bdCrmOrganizationList).toBeNull();
    expect(user && "bdCrmOrganizationList" in user.toJson()).toBe(false);
    await KTUserHelper.saveUserInfo(user as KTUserInfo);
    const [saved] = host.paramsOn("kt-user", "saveUserInfo") as Record<string, unknown>[];
    // `toSaveMap` writes the organisations key even when it is null: twelve base keys +
    // `partnerTag` + organisations = 14.
    expect(Object.keys(saved)).toHaveLength(14);
    expect(saved.bdCrmOrganizationList).toBeNull();
  });

  it.each([
    ["no record", null, true],
    ["a record with a wrong type", hostUserRecord({ roleCode: "2" }), true],
    [
      "an organisation with a wrong type",
      hostUserRecord({ bdCrmOrganizationList: [{ id: "x" }] }),
      false,
    ],
    ["organisations that are not a list", hostUserRecord({ bdCrmOrganizationList: "none" }), false],
  ])(
    "yields nothing for %s (the smaller record reads no organisations)",
    async (_, record, small) => {
      // The host hands the record as it keeps it, whatever its types.
      host.answerMessage("kt-user", "getUserInfo", () => record ?? NO_RESULT);
      expect(await KTUserHelper.getUserInfo()).toBeNull();
      // A bad `roleCode` is among the shared fields and fails both reads; bad organisations fail
      // only the full record, because `UserInfo` does not read that key.
      expect((await UserHelper.getUserInfo()) === null).toBe(small);
    },
  );

  it("yields nothing when the host does not answer", async () => {
    expect(await KTUserHelper.getUserInfo()).toBeNull();
  });

  it("never logs the token in the clear", async () => {
    // `Log.log` prints on Android only; elsewhere no line would be captured and the token check
    // would pass on empty output.
    Platform.set("android");
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    host.user(hostUserRecord({ wxToken: "secret-token-abcdef" }));
    await KTUserHelper.getUserInfo();
    const lines = log.mock.calls.map(([l]) => String(l));
    expect(lines.some((l) => l.startsWith("UserHelper resultMap = "))).toBe(true);
    expect(lines.join("\n")).not.toContain("secret-token-abcdef");
  });
});

describe("UserHelper", () => {
  it("reads the smaller record and saves it with accountUserId 0", async () => {
    host.user(hostUserRecord());
    const user = await UserHelper.getUserInfo();
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(user?.toJson() ?? {})).toEqual(Object.keys(hostUserRecord()).slice(0, 12));
    expect(user?.accountUserId).toBe(0);
    // The read already gave 0, so another value is needed to show that the save overrides it:
    // `accountUserId: 0` comes after the spread and wins over 55.
    if (user) user.accountUserId = 55;
    await UserHelper.saveUserInfo(user!);
    expect(host.paramsOn("kt-user", "saveUserInfo")[0]).toMatchObject({
      accountUserId: 0,
      wxToken: "tok-host-123456",
    });
  });

  it("swallows a failing save", async () => {
    host.fail("kt-user", "saveUserInfo");
    await expect(UserHelper.saveUserInfo(new KTUserInfo())).resolves.toBeUndefined();
  });
});

describe("KTUserInfo.fromJson (the backend's record)", () => {
  it("reads accountUserId, and the organisations only from a list", () => {
    expect(KTUserInfo.fromJson(hostUserRecord()).toJson()).toEqual(hostUserRecord());
    const noList = KTUserInfo.fromJson(hostUserRecord({ bdCrmOrganizationList: { id: 1 } }));
    // A non-list is skipped here without an error, whereas on the host's path `listOf` throws for
    // it.
    expect(noList.bdCrmOrganizationList).toBeNull();
    expect(noList.partnerTag).toBe(0);
  });

  it("stops at the first field of a wrong type, keeping the fields before it", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const user = KTUserInfo.fromJson(hostUserRecord({ roleCode: "2" }));
    // `roleCode` is seventh in reading order, so `mis`, the sixth, is already assigned, while
    // `phone` and `wxToken` come later and are not reached.
    expect(user).toMatchObject({
      volunteerName: "张三",
      mis: "zhangsan",
      roleCode: null,
      phone: null,
    });
    expect(user.wxToken).toBeNull();
  });

  it("gives an empty record for no map", () => {
    expect(KTUserInfo.fromJson(null).toJson()).toEqual(new KTUserInfo().toJson());
    expect(KTUserInfo.fromJson("x").volunteerName).toBeNull();
  });
});
