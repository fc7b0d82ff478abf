/*
 * Checks the mine page's display rules on their own, then its model against a simulated host and
 * backend. Each model test starts from a fresh host, a fake refresh controller and a new model,
 * and changes a backend answer or a stored value before the load it concerns. The model's requests
 * are answered by path, so the user and main endpoints named here must have the same paths as the
 * ones the model sends.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { settle, type TestHost } from "../../../../test/host/TestHost";
import { AppConfig } from "../../../base/index";
import * as userApi from "../../user/endpoints";
import * as mainApi from "../endpoints";
import { failed, mainPageHost, ok } from "../testing/mainPageHost";
import { MyViewModel } from "./MyViewModel";
import { type MyRefresh, MyWidgetModel } from "./MyWidgetModel";

describe("MyViewModel", () => {
  // Only exactly 11 characters are masked: slice(0, 3) gives "138" and slice(7) gives "5678".
  // Lengths 10 and 12 guard both sides of that limit.
  it.each([
    ["13812345678", "138****5678"],
    ["12345", "12345"],
    ["1381234567", "1381234567"],
    ["138123456789", "138123456789"],
    ["", ""],
    [null, ""],
  ])("masks %s as %s", (phone, shown) => {
    expect(MyViewModel.getPhoneNumberInfo(phone)).toBe(shown);
  });

  // A badge needs partner tag 1 or role 203. So 204 with tag 0 gets none, while 203 with tag 0
  // passes and, being neither 204 nor 303, gets the part-time picture.
  it.each([
    [2, 0, null],
    [303, 0, null],
    [303, 1, "images/crm_role_assistant.png"],
    [204, 1, "images/crm_role_assistant.png"],
    [2, 1, "images/img_part_job.png"],
    [203, 0, "images/img_part_job.png"],
    [204, 0, null],
    [null, null, null],
  ])("role %s with partner tag %s shows the badge %s", (roleCode, partnerTag, badge) => {
    expect(MyViewModel.roleBadge({ roleCode, partnerTag })).toBe(badge);
  });

  it("puts the four agreements on the web host", () => {
    // The host is joined to the paths when agreements() runs, so it has to be set before the call.
    AppConfig.set("webHost", "https://web.test");
    expect(MyViewModel.agreements().map((a) => [a.title, a.url])).toEqual([
      ["用户协议", "https://web.test/forge/3mymcimf6y72/1"],
      ["隐私协议", "https://web.test/forge/5xdifenfx4te/1"],
      ["权限列表", "https://web.test/forge/ir8za4nweppz/1"],
      ["隐私政策概要", "https://web.test/forge/s48zif76syrx/1"],
    ]);
    AppConfig.reset();
  });
});

class FakeRefresh implements MyRefresh {
  /**
   * The model ends a pull-down only while this reads "refreshing"; a test sets that by hand to
   * stand for the user's pull.
   */
  headerStatus = "idle";
  ends = 0;
  failures = 0;
  refreshCompleted(): void {
    this.ends++;
    // Leaving "refreshing" keeps a later load from ending the same pull twice.
    this.headerStatus = "completed";
  }
  refreshFailed(): void {
    this.failures++;
    this.headerStatus = "failed";
  }
}

describe("MyWidgetModel.requestAllIn", () => {
  let main: TestHost;
  let refresh: FakeRefresh;
  let model: MyWidgetModel;
  // Has a name but no organisation, which the model does not accept as a whole record; the next
  // constant adds it.
  const member = { volunteerName: "王五", phone: "13900001111", roleCode: 203, partnerTag: 0 };
  const whole = { ...member, currentOrgId: 12, currentOrgName: "华北大区" };

  beforeEach(() => {
    main = mainPageHost();
    main.backend
      .answer(userApi.getKTUserInfo.path, () => ok(whole))
      .answer(mainApi.getClientUserInfo.path, () => ok({ headUrl: "https://img.test/head.png" }));
    refresh = new FakeRefresh();
    model = new MyWidgetModel(refresh);
  });
  afterEach(() => {
    // Disposing first makes the model drop answers that arrive while the host closes.
    model.dispose();
    main.close();
  });

  it("loads the version, the member and the avatar; the version row has no red dot", async () => {
    await model.requestAllIn();
    expect(model.versionName).toBe("2.5.0");
    expect(model.record?.volunteerName).toBe("王五");
    expect(model.avatarUrl).toBe("https://img.test/head.png");
    expect(model.versionRedPoint).toBe(false);
    // The status was "idle", so the load had no spinner to end.
    expect(refresh.ends).toBe(0);
  });

  it("issues every load again on a pull-down and ends the spinner with the record", async () => {
    await model.requestAllIn();
    refresh.headerStatus = "refreshing";
    await model.requestAllIn();
    // One request from the first load and one from the pull.
    expect(main.requests(userApi.getKTUserInfo.path)).toHaveLength(2);
    expect(main.requests(mainApi.getClientUserInfo.path)).toHaveLength(2);
    expect(refresh.ends).toBe(1);
  });

  it("keeps the record and ends the spinner as failed when the member request fails", async () => {
    await model.requestAllIn();
    main.backend.answer(userApi.getKTUserInfo.path, () => failed());
    refresh.headerStatus = "refreshing";
    await model.requestAllIn();
    // The backend's record is replaced only by another valid one, so a failure leaves it in place
    // instead of falling back to the host's "张三".
    expect(model.record?.volunteerName).toBe("王五");
    expect([refresh.ends, refresh.failures, model.failed]).toEqual([0, 1, true]);
  });

  // Each answer makes loadRecord return false, though all but the first carry code 0. The name " "
  // counts as missing because it is trimmed before the check.
  it.each([
    ["an error code", () => failed("会员服务维护中")],
    ["code 0 with an empty record", () => ok({})],
    ["code 0 with a nameless record", () => ok({ ...whole, volunteerName: " " })],
    ["code 0 without the organisation", () => ok(member)],
    ["code 0 with a text", () => ok("not-a-record")],
  ])("shows the host's member, and a failure, for %s", async (_, answer) => {
    main.backend.answer(userApi.getKTUserInfo.path, answer);
    await model.requestAllIn();
    // No backend record has been accepted yet, so the record getter falls through to the host's.
    expect(model.record).toMatchObject({ volunteerName: "张三", currentOrgName: "华东大区" });
    expect(MyViewModel.getPhoneNumberInfo(model.record?.phone)).toBe("138****5678");
    expect(model.failed).toBe(true);
  });

  it("shows a visitor's host record as 游客 with the stored phone while the backend fails", async () => {
    main.backend.answer(userApi.getKTUserInfo.path, () => failed());
    // showAsTourist reads this key during the load and overwrites phone and name when it is not
    // empty, so it is set beforehand.
    main.prefs.set("touristUserPhone", "13700001111");
    await model.requestAllIn();
    expect(model.record).toMatchObject({ volunteerName: "游客", phone: "13700001111" });
  });

  it("ends a pull-down as failed when only the avatar failed, with one toast", async () => {
    main.backend.answer(mainApi.getClientUserInfo.path, () => failed("头像服务维护中"));
    refresh.headerStatus = "refreshing";
    await model.requestAllIn();
    // The model does not wait for the toast, so the pending calls are let through before they are
    // counted.
    await settle();
    expect(model.record?.volunteerName).toBe("王五");
    // The member came and the avatar did not: one failed end, no completed one.
    expect([refresh.ends, refresh.failures, model.failed]).toEqual([0, 1, true]);
    expect(main.paramsOn("kt-toast", "showShort")).toHaveLength(1);
  });

  it("keeps the avatar when its answer does not read", async () => {
    await model.requestAllIn();
    main.backend.answer(mainApi.getClientUserInfo.path, () => ok("not-a-record"));
    await model.requestAllIn();
    // The address changes only when a record was read, so the first load's stays.
    expect([model.avatarUrl, model.failed]).toEqual(["https://img.test/head.png", true]);
  });

  it("shows only the newest of two overlapping loads", async () => {
    // Holds the resolver of each member request in order of arrival: index 0 belongs to the first
    // load, index 1 to the second.
    const held: ((body: unknown) => void)[] = [];
    main.backend.answer(
      userApi.getKTUserInfo.path,
      () => new Promise((resolve) => held.push(resolve)),
    );
    const first = model.requestAllIn();
    const second = model.requestAllIn();
    // Both requests must have reached the backend before held[1] exists.
    await settle();
    held[1](ok({ ...whole, volunteerName: "新名字" }));
    await second;
    // The older answer comes last, but its ticket is no longer the latest, so it must not
    // overwrite "新名字".
    held[0](ok(whole));
    await first;
    expect(model.record?.volunteerName).toBe("新名字");
  });

  it("loads once for its start and its first show, and again when it comes back", async () => {
    void model.requestAllIn();
    // The page was never hidden, so this show starts no load and the count stays at 1.
    model.onPageShow();
    await settle();
    expect(main.requests(userApi.getKTUserInfo.path)).toHaveLength(1);
    // Hiding sets the flag that the next show clears and answers with a load, bringing the count
    // to 2.
    model.onPageHide();
    model.onPageShow();
    await settle();
    expect(main.requests(userApi.getKTUserInfo.path)).toHaveLength(2);
  });

  it("shows the avatar request's failure as a toast and keeps the address", async () => {
    await model.requestAllIn();
    main.backend.answer(mainApi.getClientUserInfo.path, () => failed("头像获取失败"));
    await model.requestAllIn();
    await settle();
    expect(model.avatarUrl).toBe("https://img.test/head.png");
    expect(main.paramsOn("kt-toast", "showShort")).toEqual([
      { content: "头像获取失败", duration: null, center: false },
    ]);
  });

  // An answer that reads but has no address sets "", unlike a failed one, which keeps the old
  // address.
  it("takes an absent avatar as an empty address", async () => {
    main.backend.answer(mainApi.getClientUserInfo.path, () => ok({ name: "王五" }));
    await model.requestAllIn();
    expect(model.avatarUrl).toBe("");
  });

  it("ignores answers after the page has gone", async () => {
    const loads = model.requestAllIn();
    // Runs before any answer has arrived; each load checks for disposal after its wait and then
    // changes nothing.
    model.dispose();
    await loads;
    // Null shows that the host's record was dropped too, not just the backend's.
    expect(model.record).toBeNull();
    expect(model.versionName).toBe("");
  });
});
