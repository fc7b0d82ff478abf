// @vitest-environment node
import { describe, expect, it } from "vitest";
import { startDemo, useDemo } from "../../server/testing/startDemo";
import { ConfigHelper } from "../../src/app/config/ConfigHelper";
import { DataHelper } from "../../src/app/DataHelper";
import { send } from "../../src/app/data/EndpointCaller";
import type { Callback } from "../../src/app/data/KTCallback";
import { KTNetProvider } from "../../src/app/data/KTNetProvider";
import * as main from "../../src/app/main/endpoints";
import { TOURIST_NAME } from "../../src/app/main/mine/Tourist";
import * as user from "../../src/app/user/endpoints";
import { UserRefresher } from "../../src/app/user/UserRefresher";
import { type KTResponse, KTUserInfo, Platform } from "../../src/base/index";
import { maskValue } from "../../src/channel/index";
import { KTStorage, KTStorageKey } from "../../src/storage/index";
import type { TestHost } from "../../test/host/TestHost";
import { useTestHost } from "../../test/host/useTestHost";
import { DemoAccounts } from "../shell/DemoAccounts";
import { keepVisitorPhone } from "../shell/ShellController";
import type { HostCoreOptions } from "./HostCore";
import { MemoryPreferenceStore } from "./services/PreferenceStore";

// The module's own data layer on the reference host, which performs the requests over HTTP
// against the demo backend: module → in-memory link → HostCore → HTTP → backend and back.

const demo = useDemo();
// Over HTTP to the demo server, as the shell's host does; not the test host's in-process backend.
const overHttp: HostCoreOptions["fetch"] = (url, init) => fetch(url, init);
// What the module kept of a test's host: its configuration, platform and version.
const module = useTestHost(() => {
  // These three keep their values on the class and not on a host, so they outlive it. Without the
  // reset a test would start with the configuration, platform or version that an earlier one left.
  ConfigHelper.reset();
  Platform.reset();
  KTNetProvider.appVersion = null;
});

/**
 * The spread comes last, so a test's own options win over the demo address and the HTTP fetch.
 */
function connect(options: HostCoreOptions = {}): TestHost {
  return module.connect({ apiHost: demo.url, fetch: overHttp, ...options });
}

/**
 * Signs the demo member `login` in as the shell's login page does, and starts a host with that
 * record on `apiHost`. Answers the token the backend issued.
 */
async function signedIn(
  login: string,
  options: HostCoreOptions = {},
  apiHost = demo.url,
): Promise<string> {
  // Signing in goes to the same apiHost as the host's later requests, so the token is issued by
  // the server that will be asked to accept it.
  const accounts = new DemoAccounts((path, init) => fetch(apiHost + path, init));
  const signIn = await accounts.signIn(login);
  // The store is made here because the visitor's phone has to be handled in it before the host
  // starts on it.
  const store = options.store ?? new MemoryPreferenceStore();
  keepVisitorPhone(store, signIn);
  // options comes last and can replace any of these. A store given there is the same object as
  // above, so what was kept in it is still there.
  module.connect({ apiHost, fetch: overHttp, user: signIn.record, store, ...options });
  return signIn.record.wxToken as string;
}

/** The envelope a callback operation hands over, called with `args` and the callback. */
function answer<A extends unknown[], T>(
  operation: (...args: [...A, Callback<T>]) => Promise<void>,
  ...args: A
): Promise<KTResponse<T>> {
  // The callback alone ends the wait; the operation's own promise is ignored. The tuple type puts
  // the callback last and checks `args` against the operation's leading parameters.
  return new Promise((done) => void operation(...args, done));
}

/**
 * `answer` calls an operation as a plain function, so the tests pass methods of this object with
 * bind(data); otherwise they would lose `this`.
 */
const data = DataHelper.instant();

describe("the data layer against the demo backend", () => {
  it("refreshes the user record from the backend and keeps the host's token", async () => {
    const token = await signedIn("staff");
    expect(module.host.core.snapshot.user).toMatchObject({
      volunteerName: "李晓梅",
      wxToken: token,
    });

    // The failure is checked before the record, so that a failed refresh shows its reason and not
    // just a missing record.
    const { record: refreshed, failure } = await UserRefresher.refresh();
    expect(failure).toBeNull();
    expect(refreshed).toBeInstanceOf(KTUserInfo);
    // The token must come through the refresh unchanged, in the answer here and in the host's copy
    // below, since later requests are sent with it.
    expect(refreshed).toMatchObject({ volunteerName: "李晓梅", roleCode: 2, wxToken: token });
    expect(refreshed?.bdCrmOrganizationList?.[0]?.cityName).toContain("上海");
    // Written back: the backend's fields (its account id) with the host's token.
    expect(module.host.core.snapshot.user).toMatchObject({
      accountUserId: 880_002,
      wxToken: token,
    });
  });

  it("shows a visitor login as the visitor, and the next staff login as that member", async () => {
    // The preferences outlive a login, as they do on a phone.
    const store = new MemoryPreferenceStore();
    // Both logins share one store: the first leaves the visitor's phone in it, and the second has
    // to clear it.
    await signedIn("visitor", { store });
    await expect(KTStorage.instance.getString(KTStorageKey.touristUserPhone)).resolves.toBe(
      "18800001234",
    );
    // The phone is kept in the preferences alone; the host's user record must not carry it.
    expect(module.host.core.snapshot.user).not.toHaveProperty("touristUserPhone");
    const visitor = await send(main.fetchMyDataInfo);
    expect(visitor.module).toMatchObject({ volunteerName: TOURIST_NAME, phone: "18800001234" });

    // Without clearing, the staff member would start with the visitor's number still in the
    // preferences.
    await signedIn("staff", { store });
    await expect(KTStorage.instance.getString(KTStorageKey.touristUserPhone)).resolves.toBe("");
    const staff = await send(main.fetchMyDataInfo);
    expect(staff.module).toMatchObject({ volunteerName: "李晓梅", phone: "13922223333" });
  });

  it("reads the workbench counters of the member", async () => {
    await signedIn("staff");
    // Promise.all keeps the order of the calls whatever order the replies come in, so each
    // expected pair belongs to the call in the same position.
    const counts = await Promise.all([
      send(main.getDBTaskCount),
      send(main.getNeedTaskCount),
      send(main.marketingPosterGetNewStatus),
      send(main.queryWeaponStatus),
      send(main.offlineMsgCheck),
    ]);
    // Each pair is the envelope's code and its module, 0 being success. queryWeaponStatus answers
    // a flag where the others answer a number.
    expect(counts.map((r) => [r.code, r.module])).toEqual([
      [0, 1],
      [0, 2],
      [0, 2],
      [0, false],
      [0, 1],
    ]);
    // The number itself is left open: any integer passes, while null or a text fails.
    const announcements = await send(main.offlineAnnounceGetUnReadNum);
    expect(announcements.code).toBe(0);
    expect(Number.isInteger(announcements.module)).toBe(true);
  });

  it("pages the messages and marks them all read", async () => {
    // A server of its own: the read state is the backend's and other tests would change it.
    const fresh = await startDemo();
    // This server is started by hand and not by useDemo, so the finally block has to close it even
    // when an assertion throws.
    try {
      // The empty options only make room for the third argument, which sends both the sign-in and
      // the host to the fresh server.
      await signedIn("lead", {}, fresh.url);
      expect((await send(main.fetchUnReadMessageCount)).module).toBe(6);

      const pages = await Promise.all([1, 2, 3, 4].map((n) => send(main.fetchMessageList, n)));
      // 45 messages in pages of 20 give 20, 20 and 5. Page 4 lies past the end and is an empty
      // list, not an error. The 45 distinct ids below show that no message is on two pages.
      expect(pages.map((p) => p.module?.length)).toEqual([20, 20, 5, 0]);
      const all = pages.flatMap((p) => p.module ?? []);
      expect(new Set(all.map((m) => m.id)).size).toBe(45);
      // A readStatus of 0 is unread. The six unread messages come first, in line with the count of
      // 6 above, and the seventh is the first read one.
      expect(all.slice(0, 7).map((m) => m.readStatus)).toEqual([0, 0, 0, 0, 0, 0, 1]);

      // The count and the list are both asked for again, because each is a separate answer of the
      // backend and both must show the change.
      expect((await send(main.setReadAllMessage)).module).toBe(true);
      expect((await send(main.fetchUnReadMessageCount)).module).toBe(0);
      const first = await send(main.fetchMessageList, 1);
      expect(first.module?.every((m) => m.readStatus === 1)).toBe(true);
    } finally {
      await fresh.close();
    }
  });

  it("searches the knowledge base by a keyword in Chinese", async () => {
    await signedIn("staff");
    // A keyword garbled on its way through the bridge and HTTP would find nothing or other
    // entries, so the hits are checked one by one.
    const found = await answer(data.knowledgeSearch.bind(data), null, null, "白血病", 1, null);
    expect(found.code).toBe(0);
    expect(found.module?.length).toBeGreaterThan(0);
    for (const item of found.module ?? []) {
      // The word may stand in any of the three fields, so they are joined before the search.
      expect([item.title, item.intro, item.categoryName].join(" ")).toContain("白血病");
    }
    // One category with children is enough to show that the nested lists arrive.
    const categories = await answer(data.getKnowledgeCategoryFilterKeys.bind(data));
    expect(categories.module?.some((c) => (c.childList?.length ?? 0) > 0)).toBe(true);
  });

  it("lists the running exams, one exam's detail and its attempts", async () => {
    await signedIn("staff");
    const running = await answer(data.getExamList.bind(data), 1);
    const exam = running.module?.[0];
    expect(exam?.id).toEqual(expect.any(Number));
    // Narrows the type for the calls below; a missing id has already failed the expectation above.
    if (!exam?.id) return;
    const now = Date.now();
    for (const e of running.module ?? []) expect(e.examEndTime).toBeGreaterThan(now);

    const detail = await answer(data.getExamInfo.bind(data), exam.id);
    expect(detail.module).toMatchObject({ id: exam.id, examTitle: exam.examTitle });
    const attempts = await answer(data.getExamHis.bind(data), exam.id);
    // A member may have no attempts yet, so the code is checked by itself and the exam id only for
    // those that exist.
    expect(attempts.code).toBe(0);
    for (const a of attempts.module ?? []) expect(a.examId).toBe(exam.id);
  });

  it("searches hot cases of a city, largest amount first, and the nationwide ones", async () => {
    const token = await signedIn("staff");
    const hot = await answer(data.getHotCase.bind(data), null, null, 1, null, "北京市");
    // A case without an amount counts as 0 and therefore belongs at the end.
    const amounts = (hot.module ?? []).map((c) => c.amount ?? 0);
    // With fewer than two amounts the comparison of the order would prove nothing.
    expect(amounts.length).toBeGreaterThan(1);
    // The sort runs on a copy, because sort works in place and would otherwise change the very
    // list it is compared with.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    // The same cases as the backend answers when asked directly: every filter arrived.
    const direct = await demo.call<Array<{ infoUuid: string }>>(
      "/api/cf/lx/hot-case/search",
      { amountSort: 1, hospitalCity: "北京市" },
      { token },
    );
    // The ids are compared in order, so a sort that got lost shows as well as a different set of
    // cases.
    expect(hot.module?.map((c) => c.infoUuid)).toEqual(direct.data.map((c) => c.infoUuid));
    const nationwide = await answer(data.getNationWideCase.bind(data));
    expect(nationwide.module?.length).toBeGreaterThan(0);
  });

  it("finds hospitals of the member's city, their departments, and those near the host's position", async () => {
    await signedIn("staff");
    // The call names no city, so 上海 has to come from the member who is signed in.
    const hospitals = await answer(data.getHospitalByFlow.bind(data), "医院");
    expect(hospitals.module?.length).toBeGreaterThan(0);
    for (const h of hospitals.module ?? []) expect(h.city).toContain("上海");

    // A hospital may have no departments, and asking for those of such a one would give an empty
    // list; the first that has some is taken.
    const withDepartments = hospitals.module?.find((h) => h.departmentModelList.length > 0);
    const id = withDepartments?.hospitalId ?? null;
    const departments = await answer(data.getDepartmentByFlow.bind(data), id);
    expect(departments.module?.length).toBeGreaterThan(0);
    for (const d of departments.module ?? []) expect(d.hospitalId).toBe(id);

    // The reference host reports a position in Beijing.
    const near = await answer(data.getNearHos.bind(data), 1);
    // The member is the same as above, yet the hospitals are in another city: here the position
    // decides, not the member's record.
    expect(near.module?.length).toBeGreaterThan(0);
    for (const h of near.module ?? []) expect(h.city).toContain("北京");
  });

  it("normalises a disease and decides whether an amount is reasonable", async () => {
    await signedIn("staff");
    const norm = await answer(data.getIllnessLibraryDiseaseNorm.bind(data), "白血病");
    // Exactly one suggestion is expected. 急性白血病, the normalised name, is also the one given to the
    // decision below.
    expect(norm.module?.map((n) => [n.disease, n.norm])).toEqual([["白血病", "急性白血病"]]);

    // choiceInfoList nests: this group holds one selected choice, whose own empty list ends the
    // tree.
    const chemotherapy = {
      treatmentType: 1,
      choiceName: "治疗方案",
      specialDiseaseName: "治疗方案",
      choiceInfoList: [
        { isSelected: true, enable: true, choiceId: 10101, inputValue: "", choiceInfoList: [] },
      ],
    };
    const verdict = await answer(
      data.getIllnessLibraryDecideInfoAmountReasonable.bind(data),
      ["急性白血病"],
      [],
      [chemotherapy],
    );
    expect(verdict.module).toMatchObject({
      adviseMinAmount: 20,
      adviseMaxAmount: 30,
      canRaiseStatus: true,
    });
  });

  it("fetches the workspace configuration through the host's network facility", async () => {
    await signedIn("staff", { env: "test2" });
    // The host's net module answers with an error until it has been set up, so the setup is
    // awaited before the fetch.
    await KTNetProvider.initKTNet();
    // fetchConfigData reports two values through a callback; they become one tuple, with a missing
    // list counted as 0 models.
    const config = await new Promise<[boolean, number]>(
      (done) => void ConfigHelper.fetchConfigData((ok, models) => done([ok, models?.length ?? 0])),
    );
    expect(config[0]).toBe(true);
    expect(config[1]).toBeGreaterThanOrEqual(2);
    // ConfigHelper keeps the fetched models for lookup by key. This is the state that the reset at
    // the top clears between tests.
    expect(ConfigHelper.getAppViewModel("gzt")?.subViewModelList?.length).toBeGreaterThan(0);
  });

  it("masks the token everywhere in the traffic log", async () => {
    const token = await signedIn("staff");
    // The log has to hold requests of both routes, the kt-net channel and the hybrid net method.
    // The presence of each is asserted, since otherwise the last check could pass on a log that
    // lacks one.
    await send(main.getDBTaskCount);
    await KTNetProvider.initKTNet();
    await KTNetProvider.sendPostUrlRequest("/api/cf/growthtool/bdcrm-homepage/get-user-view-model");
    const traffic = module.host.core.snapshot.traffic;
    const request = traffic.find((e) => e.channel === "kt-net" && e.type === "call");
    // Finding the masked form in both fields shows that the token was there and got hidden, not
    // that it was left out.
    expect(request?.message).toMatchObject({
      args: {
        params: { common: { wxToken: maskValue(token), AuthorizationV2: maskValue(token) } },
      },
    });
    expect(traffic.some((e) => e.method === "net")).toBe(true);
    // The whole log is searched as text, so the token would be found in any field of a call or a
    // reply.
    expect(JSON.stringify(traffic)).not.toContain(token);
  });

  it("hands the backend's message to the module when the token is not valid", async () => {
    // There is no sign-in here: the host is given a record whose token the backend did not issue.
    connect({ user: { volunteerName: "李晓梅", wxToken: "no-such-token-000" } });
    const awaited = await send(user.getKTUserInfo);
    expect([awaited.code, awaited.msg, awaited.module]).toEqual([
      401,
      "登录已失效，请重新登录",
      null,
    ]);
    // The awaited and the callback style must agree: both resolve with the 401 envelope and its
    // message, and neither rejects.
    const called = await answer(data.getExamList.bind(data), 1);
    expect([called.code, called.msg]).toEqual([401, "登录已失效，请重新登录"]);
  });
});
