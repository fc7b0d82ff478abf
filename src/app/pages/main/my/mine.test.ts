/*
 * Checks the mine page's display rules and its combined load. The first group calls MyViewModel's
 * static helpers with plain values. The second runs MyWidgetModel against a MainHost with scripted
 * member and avatar answers, and a FakeRefresh whose header status the tests set by hand to
 * imitate a pull-down. Awaiting requestAllIn is enough to read the loaded fields, while toasts
 * need a further settle.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppConfig } from "../../../../base/index";
import { ApiPath } from "../../../data/net/ApiPath";
import { failed, MainHost, ok, settle } from "../testing/mainHost";
import { MyViewModel } from "./MyViewModel";
import { type MyRefresh, MyWidgetModel } from "./MyWidgetModel";

describe("MyViewModel", () => {
  // Only a number of exactly 11 characters is masked, keeping the first three and last four; 10 or
  // 12 characters pass through unchanged, and null becomes an empty string.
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

  // Neither value decides alone: 303 and 204 get the assistant badge only with tag 1, and role 2
  // gets the part-time one only with tag 1, while 203 has it even with tag 0.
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
    AppConfig.set("webHost", "https://web.test");
    expect(MyViewModel.agreements().map((a) => [a.title, a.url])).toEqual([
      ["用户协议", "https://web.test/forge/3mymcimf6y72/1"],
      ["隐私协议", "https://web.test/forge/5xdifenfx4te/1"],
      ["权限列表", "https://web.test/forge/ir8za4nweppz/1"],
      ["隐私政策概要", "https://web.test/forge/s48zif76syrx/1"],
    ]);
    // AppConfig is shared state, so the host set above is cleared before other tests run.
    AppConfig.reset();
  });
});

class FakeRefresh implements MyRefresh {
  headerStatus = "idle";
  ends = 0;
  refreshCompleted(): void {
    // Counting the calls shows both a missing completion and a repeated one.
    this.ends++;
    this.headerStatus = "completed";
  }
}

describe("MyWidgetModel.requestAllIn", () => {
  let main: MainHost;
  let refresh: FakeRefresh;
  let model: MyWidgetModel;
  const member = { volunteerName: "王五", phone: "13900001111", roleCode: 203, partnerTag: 0 };

  beforeEach(() => {
    main = new MainHost()
      .answer(ApiPath.getUserInfo, () => ok(member))
      .answer(ApiPath.getBaseInfoForC, () => ok({ headUrl: "https://img.test/head.png" }));
    refresh = new FakeRefresh();
    model = new MyWidgetModel(refresh);
  });
  afterEach(() => {
    model.dispose();
    main.close();
  });

  it("loads the version, the member and the avatar; the version row has no red dot", async () => {
    await model.requestAllIn();
    expect(model.versionName).toBe("2.5.0");
    expect(model.record?.volunteerName).toBe("王五");
    expect(model.avatarUrl).toBe("https://img.test/head.png");
    expect(model.versionRedPoint).toBe(false);
    // The header stayed "idle", and the model completes a refresh only when it reads "refreshing".
    expect(refresh.ends).toBe(0);
  });

  it("issues every load again on a pull-down and ends the spinner with the record", async () => {
    await model.requestAllIn();
    refresh.headerStatus = "refreshing";
    await model.requestAllIn();
    expect(main.requests(ApiPath.getUserInfo)).toHaveLength(2);
    expect(main.requests(ApiPath.getBaseInfoForC)).toHaveLength(2);
    expect(refresh.ends).toBe(1);
  });

  it("keeps the record and ends the spinner when the member request fails", async () => {
    await model.requestAllIn();
    // The model ends the refresh before it looks at the answer's success, so a failure still stops
    // the spinner, and the old record is replaced only by a good answer.
    main.answer(ApiPath.getUserInfo, () => failed());
    refresh.headerStatus = "refreshing";
    await model.requestAllIn();
    expect(model.record?.volunteerName).toBe("王五");
    expect(refresh.ends).toBe(1);
  });

  it("shows the avatar request's failure as a toast and keeps the address", async () => {
    await model.requestAllIn();
    main.answer(ApiPath.getBaseInfoForC, () => failed("头像获取失败"));
    await model.requestAllIn();
    // The model does not await the toast, so requestAllIn can resolve before the toast call has
    // reached the host.
    await settle();
    expect(model.avatarUrl).toBe("https://img.test/head.png");
    expect(main.host.paramsOn("kt-toast", "showShort")).toEqual([
      { content: "头像获取失败", duration: null, center: false },
    ]);
  });

  it("takes an absent avatar as an empty address", async () => {
    // This answer succeeds but has no headUrl, which gives "" rather than keeping an earlier
    // address as a failure does.
    main.answer(ApiPath.getBaseInfoForC, () => ok({ name: "王五" }));
    await model.requestAllIn();
    expect(model.avatarUrl).toBe("");
  });

  it("ignores answers after the page has gone", async () => {
    const loads = model.requestAllIn();
    // The loads have started but none has resumed yet; each checks the disposed flag after its
    // answer, so the fields keep their initial values.
    model.dispose();
    await loads;
    expect(model.record).toBeNull();
    expect(model.versionName).toBe("");
  });
});
