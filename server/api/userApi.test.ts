// @vitest-environment node
import { describe, expect, it } from "vitest";
import { startDemo, useDemo } from "../testing/startDemo";

const demo = useDemo();

const G = "/api/cf/growthtool";

interface Node {
  carteUniqueCode: string;
  carteName: string;
  visible: boolean;
  /**
   * Absent on a leaf, which a test below checks, so code that walks the tree has to allow for
   * undefined.
   */
  subViewModelList?: Node[];
}

/**
 * Searches depth first and returns the first node with the code, looking through a node's whole
 * subtree before its next sibling.
 */
function find(nodes: Node[], code: string): Node | undefined {
  for (const n of nodes) {
    if (n.carteUniqueCode === code) return n;
    const below = find(n.subViewModelList ?? [], code);
    if (below) return below;
  }
  return undefined;
}

describe("user records", () => {
  it("answers the member's record with every key of the user record", async () => {
    const token = await demo.login("manager");
    const { data } = await demo.call<Record<string, unknown>>(
      `${G}/bdcrm-clew/get-user-info`,
      {},
      { token },
    );
    // Pins the complete key list in order, so a field added to the record or removed from it fails
    // here.
    expect(Object.keys(data)).toEqual([
      "volunteerName",
      "uniqueCode",
      "level",
      "currentOrgId",
      "currentOrgName",
      "mis",
      "roleCode",
      "qrCode",
      "phone",
      "accountUserId",
      "wxToken",
      "rejectReason",
      "partnerTag",
      "bdCrmOrganizationList",
    ]);
    // Checks only the listed fields. wxToken has to be the very token the request was made with.
    expect(data).toMatchObject({
      volunteerName: "陈志远",
      roleCode: 1,
      wxToken: token,
      currentOrgName: "北京一组",
    });
    // The array must hold exactly these two organisations in this order, while each may carry
    // further fields.
    expect(data.bdCrmOrganizationList).toEqual([
      expect.objectContaining({
        id: 1101,
        cityName: "北京市",
        orgPath: "禾小胖/华北大区/北京一组",
      }),
      expect.objectContaining({ id: 1105, cityName: "西安市" }),
    ]);
  });

  it("answers the two home-page records with the keys the module reads", async () => {
    const token = await demo.login("staff");
    const mine = await demo.call<Record<string, unknown>>(
      `${G}/bdcrm-homepage/get-base-info-new`,
      {},
      { token },
    );
    const card = await demo.call<Record<string, unknown>>(
      `${G}/bdcrm-homepage/get-base-info-for-c`,
      {},
      { token },
    );
    // Both records are built on the same card, so these keys are required in each.
    for (const key of [
      "headUrl",
      "name",
      "phone",
      "qrCode",
      "qrCodeStatus",
      "workCardUrl",
      "sceneServiceHospitals",
    ]) {
      expect(mine.data).toHaveProperty(key);
      expect(card.data).toHaveProperty(key);
    }
    // These belong to the member's own record and are checked there only.
    for (const key of [
      "qyWechatCodeStatus",
      "qyWechatQrCode",
      "uniqueCode",
      "labelList",
      "showAchievementList",
    ])
      expect(mine.data).toHaveProperty(key);
    // The picture address points to the demo server itself, and the 2 in it is the member's id.
    expect(card.data.headUrl).toBe(`${demo.url}/img1/pic/avatar/2.svg`);
    expect(mine.data.labelList).toEqual(["服务之星"]);
  });

  it("gives the workspace tree with the tab codes, per role", async () => {
    // Logs in anew for each role, since the tree depends on the member behind the token.
    const tree = async (login: string) =>
      (
        await demo.call<Node[]>(
          `${G}/bdcrm-homepage/get-user-view-model`,
          {},
          { method: "POST", token: await demo.login(login) },
        )
      ).data;
    const manager = await tree("manager");
    const visitor = await tree("visitor");
    const staff = await tree("staff");
    expect(manager.map((n) => [n.carteUniqueCode, n.visible])).toEqual([
      ["shouye", true],
      ["gzt", true],
      ["xiaoxi", true],
      ["wd", true],
    ]);
    // A hidden entry stays in the tree with visible set to false. Were it missing, find would give
    // undefined and this check would fail.
    expect(find(visitor, "xiaoxi")?.visible).toBe(false);
    expect(find(manager, "gzt-kf")?.visible).toBe(true);
    expect(find(manager, "gzt-yxhb")?.carteName).toBe("营销海报");
    expect(find(manager, "gzt-group-gljj")?.visible).toBe(true);
    expect(find(staff, "gzt-group-gljj")?.visible).toBe(false);
    // A leaf leaves the key out altogether instead of carrying an empty list.
    expect(find(manager, "gzt-kf")).not.toHaveProperty("subViewModelList");
  });

  it("hands out a one-time certificate code that opens the material page once", async () => {
    const token = await demo.login("manager");
    const { data: code } = await demo.call<string>(
      `${G}/bdcrm-user/get-certificate-code`,
      {},
      { token },
    );
    expect(code).toMatch(/^[0-9a-f]{24}$/);
    // The page is opened without a token, so the code alone tells the server which member to
    // greet.
    const first = await demo.page(`/WxCover/?state=ktmaterial&code=${code}`);
    expect(first.status).toBe(200);
    expect(first.text).toContain("陈志远，欢迎使用物料管理");
    // The first visit used the code up, so the same address now answers 401.
    expect((await demo.page(`/WxCover/?state=ktmaterial&code=${code}`)).status).toBe(401);
  });

  it("takes a click report", async () => {
    const token = await demo.login("lead");
    expect(await demo.call(`${G}/bdcrm-kpi/report-click-kpi`, {}, { token })).toEqual({
      code: 0,
      msg: "ok",
      data: null,
    });
  });
});

describe("workbench counters", () => {
  // "as const" keeps the methods as literal types instead of widening them to string.
  it.each([
    [`${G}/bdcrm-wait-deal/get-wait-deal-count`, "POST", { empty: "" }, 6],
    [`${G}/bdcrm-homepage/get-need-task-count`, "POST", { empty: "" }, 4],
    [`${G}/bdcrm/marketing-poster/get-new-status`, "POST", { empty: "" }, 2],
    [`${G}/bdcrm-weapon/query-weapon-status`, "POST", {}, true],
    [`${G}/bdcrm/official-announce/getUnReadNum`, "POST", {}, 5],
    ["/api/cs/biz/user/offline/msg/check", "GET", { channel: "cf_bd_h5" }, 3],
  ] as const)("%s answers the manager's value", async (path, method, params, value) => {
    // Opening pages lowers these counters and other tests do so, hence a new server for each row
    // to get the starting values.
    const fresh = await startDemo();
    try {
      const token = await fresh.login("manager");
      // The parameters are readonly because of "as const"; the spread passes a plain copy.
      expect(await fresh.call(path, { ...params }, { method, token })).toEqual({
        code: 0,
        msg: "ok",
        data: value,
      });
    } finally {
      await fresh.close();
    }
  });

  it("refuses an unknown customer-service channel", async () => {
    const token = await demo.login("manager");
    const answer = await demo.call(
      "/api/cs/biz/user/offline/msg/check",
      { channel: "other" },
      { token },
    );
    expect(answer.code).toBe(400);
  });

  it("clears the customer-service count once the member opens the service page", async () => {
    const token = await demo.login("assistant");
    const check = () =>
      demo.call("/api/cs/biz/user/offline/msg/check", { channel: "cf_bd_h5", token }, { token });
    expect((await check()).data).toBe(2);
    // The page takes the token from the query string, not from the call options.
    const page = await demo.page(`/cs/client?channel=cf_bd_h5&workWechatToken=${token}`);
    // The page still shows the 2 messages that were waiting, although opening it sets the count to
    // 0.
    expect(page.text).toContain("待回复消息（2）");
    // The token came in through the address and must not be written back into the page.
    expect(page.text).not.toContain(token);
    expect((await check()).data).toBe(0);
  });

  it("counts an announcement read once the member opens it, and only for that member", async () => {
    const staff = await demo.login("staff");
    const lead = await demo.login("lead");
    const unread = (token: string) =>
      demo.call<number>(`${G}/bdcrm/official-announce/getUnReadNum`, {}, { method: "POST", token });
    // Taken as the base for both members, so lead and staff must start with the same number of
    // unread announcements.
    const before = (await unread(staff)).data;
    // Opening the knowledge page with this id is what marks the announcement as read; there is no
    // separate call for it.
    expect((await demo.page("/bd/knowledge/detail?id=106", { token: staff })).status).toBe(200);
    expect((await unread(staff)).data).toBe(before - 1);
    expect((await unread(lead)).data).toBe(before);
  });

  it("clears the poster and arsenal dots once the member has looked", async () => {
    const token = await demo.login("manager");
    // Visiting the two list pages is what clears the marks; the answers to the visits do not
    // matter here.
    await demo.page("/bd/market-poster/list", { token });
    await demo.page("/bd/arsenal/list", { token });
    // The manager starts with 2 here, as the counter table shows, and one visit to the list takes
    // away only one of them.
    expect(
      (
        await demo.call(
          `${G}/bdcrm/marketing-poster/get-new-status`,
          { empty: "" },
          { method: "POST", token },
        )
      ).data,
    ).toBe(1);
    // The arsenal status is a flag, not a number, and goes from true to false.
    expect(
      (await demo.call(`${G}/bdcrm-weapon/query-weapon-status`, {}, { method: "POST", token }))
        .data,
    ).toBe(false);
  });
});

describe("app version", () => {
  const check = async (appVersion: string) =>
    demo.call<Record<string, unknown>>(
      "/api/cf/growthtool/app/checkVersion",
      { appVersion },
      { token: await demo.login("staff") },
    );
  // The mode belongs to the whole server, not to a member, and no token is needed to set it.
  const setMode = (mode: string) => demo.call("/demo/version", { mode }, { method: "POST" });

  // A client at 2.6.0 is up to date even in mandatory mode. The 2.10.0 row needs a comparison by
  // numbers, since as text "2.10.0" sorts before "2.6.0".
  it.each([
    ["none", "1.0.0", { latest: true, mandatory: false, updateSuggest: false, version: "1.0.0" }],
    [
      "optional",
      "1.0.0",
      { latest: false, mandatory: false, updateSuggest: true, version: "2.6.0" },
    ],
    [
      "mandatory",
      "2.5.9",
      { latest: false, mandatory: true, updateSuggest: false, version: "2.6.0" },
    ],
    ["mandatory", "2.6.0", { latest: true, mandatory: false, updateSuggest: false }],
    ["optional", "2.10.0", { latest: true }],
  ])("in mode %s a client of %s is told %j", async (mode, appVersion, expected) => {
    expect((await setMode(mode)).code).toBe(0);
    const answer = await check(appVersion);
    expect(answer.data).toMatchObject(expected);
    expect(Object.keys(answer.data)).toEqual([
      "latest",
      "mandatory",
      "title",
      "changeLog",
      "androidUrl",
      "version",
      "updateSuggest",
    ]);
    // The server is shared, so the mode is put back for the tests that follow; the next one
    // expects "none".
    await setMode("none");
  });

  it("refuses an unknown mode and a version that is no version", async () => {
    expect((await setMode("soon")).code).toBe(400);
    expect((await check("1.0.0; drop")).code).toBe(400);
    // The refused mode must not have been stored, so the mode set before is still in force.
    expect((await demo.call<{ mode: string }>("/demo/version")).data.mode).toBe("none");
  });
});
