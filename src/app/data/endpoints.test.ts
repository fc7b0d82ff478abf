/*
 * Checks the endpoint catalogue against a TestHost: what the listed operations send, what module
 * they make of the reply, and that the DataHelper wrappers send the same. A table holds the
 * expected request and a canned `data` per operation; the catalogue tests run it with and without
 * a signed-in user and compare the recorded request. Operations that take a callback are turned
 * into promises first, so both styles share the table. The later groups cover logging, failed or
 * unreadable answers, the visitor's record and searches without a position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestHost } from "../../../test/host/TestHost";
import { hostUserRecord } from "../../../test/host/userRecords";
import { type KTResponse, KTUserInfo, Platform } from "../../base/index";
import * as config from "../config/endpoints";
import { DataHelper } from "../DataHelper";
import { Department } from "../hospital/Department";
import * as hospital from "../hospital/endpoints";
import { Hospital } from "../hospital/Hospital";
import { HosSec } from "../hospital/HosSec";
import { DiseaseInfo } from "../illness/DiseaseInfo";
import * as illness from "../illness/endpoints";
import { IllnessLibraryDecideInfoAmountReasonableModel } from "../illness/query/IllnessLibraryDecideInfoAmountReasonableModel";
import { IllnessLibraryDiseaseNormModel } from "../illness/query/IllnessLibraryDiseaseNormModel";
import { IllnessLibrarySpecialRaiseChoiceInfoModel } from "../illness/query/IllnessLibrarySpecialRaiseChoiceInfoModel";
import * as main from "../main/endpoints";
import { MessageBean } from "../main/messages/MessageBean";
import { MineInfoBean } from "../main/mine/MineInfoBean";
import { MyInfoBean } from "../main/mine/MyInfoBean";
import { CheckVersionBean } from "../main/version/CheckVersionBean";
import { BdHomePageVo } from "../main/workbench/BdHomePageVo";
import { HotCase } from "../university/cases/HotCase";
import * as university from "../university/endpoints";
import { ExamDetail } from "../university/exams/ExamDetail";
import { ExamHis } from "../university/exams/ExamHis";
import { ExamInfo } from "../university/exams/ExamInfo";
import { UniversityRecommend } from "../university/home/UniversityRecommend";
import { KnowledgeCategoryBean } from "../university/knowledge/KnowledgeCategoryBean";
import { KnowledgeInfo } from "../university/knowledge/KnowledgeInfo";
import * as user from "../user/endpoints";
import { send } from "./EndpointCaller";
import type { KTCallback } from "./KTCallback";
import { KTNetProvider } from "./KTNetProvider";

/**
 * Base address given to the host; a row's `path` is appended to it to form the expected URL.
 */
const API = "https://api.test";
/**
 * Has to equal the `wxToken` that `hostUserRecord()` fills in by default, because the signed-in
 * runs expect it in the common entries.
 */
const TOKEN = "tok-host-123456";

/** Resolves with the one response a callback operation hands its callback. */
async function viaCallback<T>(start: (cb: KTCallback<T>) => Promise<void>): Promise<KTResponse<T>> {
  // Answers are collected in a list rather than resolved directly, so a callback that is left out
  // or called twice before the operation settles fails the length check. A call arriving after
  // `start` has resolved would not be counted.
  const answers: KTResponse<T>[] = [];
  await start((r) => answers.push(r));
  expect(answers).toHaveLength(1);
  return answers[0];
}

/**
 * A thunk, because the rows are built while the tests are being collected, before `beforeEach` has
 * created a host; nothing may be sent until a test calls it.
 */
type Run = () => Promise<KTResponse<unknown>>;

/**
 * One operation of the catalogue: how to start it, the request it has to produce, the `data` the
 * backend answers with, and a check of the module read from that data.
 */
interface Row {
  op: string;
  run: Run;
  /** The same operation reached through `DataHelper`, where it has a wrapper. */
  wrapper?: Run;
  /**
   * Compared with `toBe`, so null is an expectation of its own: the recorded request has to carry
   * null as its method, not "POST" or undefined.
   */
  method: "GET" | "POST" | null;
  path: string;
  /**
   * Pairs instead of an object, so that the order of the parameters is part of the expectation. A
   * value of "<token>" is replaced by the token of the current run.
   */
  params: [string, unknown][];
  /**
   * Goes into a successful envelope as its `data`, see `serve`.
   */
  data: unknown;
  /**
   * Throws through `expect` when the module is not what the endpoint should have read; its return
   * value is not used.
   */
  module: (module: unknown) => void;
}

/**
 * Checks the class of a module and then, if wanted, some of its fields. `check` takes `never` so
 * that a row can declare its parameter as the concrete record class without a cast of its own.
 */
const isA =
  (type: abstract new (...a: never[]) => unknown, check: (m: never) => void = () => {}) =>
  (m: unknown) => {
    // The class comes first, so a plain object that merely has the right fields is not accepted as
    // a record.
    expect(m).toBeInstanceOf(type);
    check(m as never);
  };
/**
 * Checks a list module: its exact length and the class of its elements. The length matters, since
 * an empty list would pass the loop without a single comparison.
 */
const listOfA =
  (type: abstract new (...a: never[]) => unknown, length = 1) =>
  (m: unknown) => {
    expect(Array.isArray(m)).toBe(true);
    expect(m as unknown[]).toHaveLength(length);
    for (const x of m as unknown[]) expect(x).toBeInstanceOf(type);
  };
/**
 * For modules without a record class, such as numbers, texts, truth values, null and empty lists.
 * `toEqual` compares lists by content, not by identity.
 */
const equals = (value: unknown) => (m: unknown) => expect(m).toEqual(value);

/**
 * Fetched through a function so that the DataHelper instance is asked for when a row runs, not
 * while the table is being built.
 */
const dh = () => DataHelper.instant();
/**
 * Turns an operation that reports through a callback into a `Run`. Starting it goes through
 * `viaCallback`, so the rows built with it also check that the callback is called once.
 */
const cb =
  <T>(start: (cb: KTCallback<T>) => Promise<void>): Run =>
  () =>
    viaCallback(start) as Promise<KTResponse<unknown>>;

/**
 * The order of the keys counts: the request carries this list as JSON text, and the row compares
 * that text exactly, with `norm` before `disease`.
 */
const voList = [{ norm: "白血病", disease: "白血病" }];
/**
 * Sent as `specialRaiseChoiceInfo` inside the JSON text of two illness operations. The empty
 * choice list has to appear there as [] and not be dropped.
 */
const raise = [{ treatmentType: 1, choiceInfoList: [] }];
/**
 * Sent as `specialDiseaseInfo`, after the raise choices, by the amount operation. `inputValue` is
 * a text and has to stay quoted in the JSON.
 */
const special = [{ treatmentType: 3, choiceInfoList: [{ inputValue: "40" }] }];

/**
 * A new operation needs a row here, and a `wrapper` as well if DataHelper offers it. An operation
 * may have several rows: knowledgeSearch has a second one in which null filters leave `categoryId`
 * and `keyword` out of the request, and a null `data` gives an empty list.
 */
const rows: Row[] = [
  {
    op: "getKTUserInfo",
    // The `wxToken: null` below belongs to the answer, not to the signed-in record, so the request
    // still carries the token of the current run.
    run: () => send(user.getKTUserInfo),
    method: null,
    path: "/api/cf/growthtool/bdcrm-clew/get-user-info",
    params: [],
    data: hostUserRecord({ wxToken: null, accountUserId: 5 }),
    module: isA(KTUserInfo, (m: KTUserInfo) => expect(m.accountUserId).toBe(5)),
  },
  {
    op: "fetchMyDataInfo",
    // Asks the same path as getKTUserInfo but reads the answer into another record. Role code 203
    // keeps the server's name, unlike the visitor case tested further down.
    run: () => send(main.fetchMyDataInfo),
    method: null,
    path: "/api/cf/growthtool/bdcrm-clew/get-user-info",
    params: [],
    data: { volunteerName: "李四", phone: "13900000000", roleCode: 203 },
    module: isA(MyInfoBean, (m: MyInfoBean) => expect(m.volunteerName).toBe("李四")),
  },
  {
    op: "fetchMinePageData",
    // The getUserInfo row below sends this same endpoint and passes the result on to a callback,
    // which makes it comparable with the DataHelper wrapper of that name.
    run: () => send(main.fetchMinePageData),
    method: null,
    path: "/api/cf/growthtool/bdcrm-homepage/get-base-info-new",
    params: [],
    data: { headUrl: "https://img.test/h.png", labelList: ["a"] },
    module: isA(MineInfoBean, (m: MineInfoBean) => expect(m.labelList).toEqual(["a"])),
  },
  {
    op: "getUserInfo",
    run: cb((c) => send(main.fetchMinePageData).then(c)),
    wrapper: cb((c) => dh().getUserInfo(c)),
    method: null,
    path: "/api/cf/growthtool/bdcrm-homepage/get-base-info-new",
    params: [],
    data: { name: "李四" },
    module: isA(MineInfoBean),
  },
  {
    op: "getClientUserInfo",
    run: cb((c) => send(main.getClientUserInfo, c)),
    wrapper: cb((c) => dh().getClientUserInfo(c)),
    method: null,
    path: "/api/cf/growthtool/bdcrm-homepage/get-base-info-for-c",
    params: [],
    data: { headUrl: "https://img.test/h.png", sceneServiceHospitals: [] },
    module: isA(BdHomePageVo, (m: BdHomePageVo) =>
      expect(m.headUrl).toBe("https://img.test/h.png"),
    ),
  },
  ...(
    [
      [
        "getDBTaskCount",
        main.getDBTaskCount,
        "/api/cf/growthtool/bdcrm-wait-deal/get-wait-deal-count",
        [["empty", ""]],
      ],
      [
        "getNeedTaskCount",
        main.getNeedTaskCount,
        "/api/cf/growthtool/bdcrm-homepage/get-need-task-count",
        [["empty", ""]],
      ],
      [
        "marketingPosterGetNewStatus",
        main.marketingPosterGetNewStatus,
        "/api/cf/growthtool/bdcrm/marketing-poster/get-new-status",
        [["empty", ""]],
      ],
      [
        "offlineAnnounceGetUnReadNum",
        main.offlineAnnounceGetUnReadNum,
        "/api/cf/growthtool/bdcrm/official-announce/getUnReadNum",
        [],
      ],
    ] as const
  ).map(
    ([op, endpoint, path, params]): Row => ({
      op,
      // The four count operations differ in path and parameters alone: three send an entry `empty`
      // with an empty text, offlineAnnounceGetUnReadNum sends no parameters.
      run: () => send(endpoint),
      method: "POST",
      path,
      params: params.map(([k, v]) => [k, v]),
      data: 4,
      module: equals(4),
    }),
  ),
  {
    op: "queryWeaponStatus",
    // The reply has to be a real boolean; the number 1 leaves the module empty, as a later test
    // shows.
    run: () => send(main.queryWeaponStatus),
    method: "POST",
    path: "/api/cf/growthtool/bdcrm-weapon/query-weapon-status",
    params: [],
    data: true,
    module: equals(true),
  },
  {
    op: "offlineMsgCheck",
    // Here the token is sent as a parameter of its own, in addition to the common entries. The
    // placeholder below becomes the host token when signed in and "" otherwise.
    run: () => send(main.offlineMsgCheck),
    method: "GET",
    path: "/api/cs/biz/user/offline/msg/check",
    params: [
      ["channel", "cf_bd_h5"],
      ["token", "<token>"],
    ],
    data: 2,
    module: equals(2),
  },
  {
    op: "fetchUnReadMessageCount",
    // An empty `id` is still sent as an entry; it is not left out the way null filters are.
    run: () => send(main.fetchUnReadMessageCount),
    method: null,
    path: "/api/cf/growthtool/bdcrm-msg/get-un-read-count",
    params: [["id", ""]],
    data: 9,
    module: equals(9),
  },
  {
    op: "setReadAllMessage",
    run: () => send(main.setReadAllMessage),
    method: null,
    path: "/api/cf/growthtool/bdcrm-msg/update-read",
    params: [["id", ""]],
    data: true,
    module: equals(true),
  },
  {
    op: "fetchMessageList",
    // The argument is the page number; the page size of 20 comes from the endpoint. The null
    // element in the answer is still read as a MessageBean, so the expected length is 2.
    run: () => send(main.fetchMessageList, 3),
    method: null,
    path: "/api/cf/growthtool/bdcrm-msg/get-msg-list",
    params: [
      ["pageNo", 3],
      ["pageSize", 20],
    ],
    data: [{ id: 1, content: "a" }, null],
    module: listOfA(MessageBean, 2),
  },
  {
    op: "fetchCertificateCode",
    // A plain text in `data` becomes the module unchanged.
    run: () => send(config.fetchCertificateCode),
    method: null,
    path: "/api/cf/growthtool/bdcrm-user/get-certificate-code",
    params: [],
    data: "CERT-1",
    module: equals("CERT-1"),
  },
  {
    op: "fetchClickMyKPI",
    // A report: the backend does send an object, but the module stays null while the code is 0.
    run: () => send(main.fetchClickMyKPI),
    method: null,
    path: "/api/cf/growthtool/bdcrm-kpi/report-click-kpi",
    params: [],
    data: { reported: true },
    module: equals(null),
  },
  {
    op: "fetchNewAPPVersion",
    // The version sent is the one `beforeEach` stores in KTNetProvider, so this row does not
    // depend on an answer from the device channel.
    run: () => send(main.fetchNewAPPVersion),
    method: null,
    path: "/api/cf/growthtool/app/checkVersion",
    params: [["appVersion", "3.2.1"]],
    data: { latest: false, mandatory: false, updateSuggest: true, version: "3.3.0" },
    module: isA(CheckVersionBean, (m: CheckVersionBean) => expect(m.version).toBe("3.3.0")),
  },
  {
    op: "getKnowledgeCategoryFilterKeys",
    run: cb((c) => send(university.getKnowledgeCategoryFilterKeys, c)),
    wrapper: cb((c) => dh().getKnowledgeCategoryFilterKeys(c)),
    method: "GET",
    path: "/api/cf/lx/knowledge-category/get-list",
    params: [],
    data: [{ id: 1, name: "政策", childList: [{ id: 2, name: "医保" }] }],
    module: listOfA(KnowledgeCategoryBean),
  },
  {
    op: "knowledgeSearch",
    run: cb((c) => send(university.knowledgeSearch, 0, 5, "白血病", 2, 1, c)),
    wrapper: cb((c) => dh().knowledgeSearch(0, 5, "白血病", 2, 1, c)),
    method: "GET",
    path: "/api/cf/lx/knowledge/search",
    params: [
      ["learnSort", 0],
      ["categoryId", 5],
      ["keyword", "白血病"],
      ["pageNum", 2],
      ["releaseSort", 1],
    ],
    data: { result: [{ id: 1, title: "t" }], hasNext: true },
    module: listOfA(KnowledgeInfo),
  },
  {
    op: "knowledgeSearch with null filters",
    run: cb((c) => send(university.knowledgeSearch, 2, null, null, 1, 0, c)),
    method: "GET",
    path: "/api/cf/lx/knowledge/search",
    params: [
      ["learnSort", 2],
      ["pageNum", 1],
      ["releaseSort", 0],
    ],
    data: null,
    module: equals([]),
  },
  {
    op: "getKeyList",
    run: cb((c) => send(university.getKeyList, c)),
    wrapper: cb((c) => dh().getKeyList(c)),
    method: "GET",
    path: "/api/cf/lx/knowledge/search-keywords",
    params: [],
    data: "大病,医保",
    module: equals("大病,医保"),
  },
  {
    op: "universityIndexRecommend",
    run: cb((c) => send(university.universityIndexRecommend, c)),
    wrapper: cb((c) => dh().universityIndexRecommend(c)),
    method: "POST",
    path: "/api/cf/lx/recommend-location/get-list",
    params: [],
    data: [{ id: 1, image: "https://img.test/b.png", jumpUrl: "" }],
    module: listOfA(UniversityRecommend),
  },
  {
    op: "getWaitCount",
    run: cb((c) => send(university.getWaitCount, c)),
    wrapper: cb((c) => dh().getWaitCount(c)),
    method: "GET",
    path: "/api/cf/lx/exam/get-wait-count",
    params: [],
    data: 3,
    module: equals(3),
  },
  {
    op: "getExamList",
    run: cb((c) => send(university.getExamList, 2, c)),
    wrapper: cb((c) => dh().getExamList(2, c)),
    method: "GET",
    path: "/api/cf/lx/exam/list",
    params: [
      ["examStatus", 2],
      ["pageNum", 1],
    ],
    data: [{ id: 7, examTitle: "医保政策", passStatus: 1 }],
    module: listOfA(ExamInfo),
  },
  {
    op: "getExamInfo",
    run: cb((c) => send(university.getExamInfo, 7, c)),
    wrapper: cb((c) => dh().getExamInfo(7, c)),
    method: "GET",
    path: "/api/cf/lx/exam/detail",
    params: [["examId", 7]],
    data: { id: 7, canStart: 0, unableReason: "未到开始时间", knowledgeList: [{ id: 1 }] },
    module: isA(ExamDetail, (m: ExamDetail) => expect(m.knowledgeList).toHaveLength(1)),
  },
  {
    op: "getExamHis",
    run: cb((c) => send(university.getExamHis, 7, c)),
    wrapper: cb((c) => dh().getExamHis(7, c)),
    method: "GET",
    path: "/api/cf/lx/exam/record-list",
    params: [["examId", 7]],
    data: [{ id: 70, examId: 7, rank: 5, rankCount: 40 }],
    module: listOfA(ExamHis),
  },
  {
    op: "getHotCase",
    run: cb((c) => send(university.getHotCase, "白血病", "", 0, 2, "上海", c)),
    wrapper: cb((c) => dh().getHotCase("白血病", "", 0, 2, "上海", c)),
    method: "GET",
    path: "/api/cf/lx/hot-case/search",
    params: [
      ["diseaseName", "白血病"],
      ["hospitalName", ""],
      ["amountSort", 0],
      ["createTimeSort", 2],
      ["hospitalCity", "上海"],
    ],
    data: [{ infoUuid: "c1", amount: 1234.9, targetAmount: 5000 }],
    module: listOfA(HotCase),
  },
  {
    op: "getNationWideCase",
    run: cb((c) => send(university.getNationWideCase, 0, 0, c)),
    wrapper: cb((c) => dh().getNationWideCase(c)),
    method: "GET",
    path: "/api/cf/lx/hot-case/nationwide-case",
    params: [
      ["amountSort", 0],
      ["createTimeSort", 0],
    ],
    data: [],
    module: equals([]),
  },
  {
    op: "getHotIll",
    run: cb((c) => send(university.getHotIll, c)),
    wrapper: cb((c) => dh().getHotIll(c)),
    method: "GET",
    path: "/api/cf/lx/hot-case/disease-keywords",
    params: [],
    data: "肺癌",
    module: equals("肺癌"),
  },
  {
    op: "getApolloByKey",
    run: cb((c) =>
      send(university.getApolloByKey, "ktc.lumibo-ios", "isShowUniversityCaseTips", "1", c),
    ),
    wrapper: cb((c) => dh().getApolloByKey(c)),
    method: "GET",
    path: "/api/cf/clewtrack/apolloforc/bykey",
    params: [
      ["ns", "ktc.lumibo-ios"],
      ["key", "isShowUniversityCaseTips"],
      ["defalutValue", "1"],
    ],
    data: "0",
    module: equals("0"),
  },
  {
    op: "getHospitalInfo",
    run: cb((c) => send(hospital.getHospitalInfo, c)),
    wrapper: cb((c) => dh().getHospitalInfo(c)),
    method: null,
    path: "/api/cf/growthtool/bdcrm/hospital/get-hospital-list",
    params: [],
    data: [
      {
        hospitalId: 1,
        name: "瑞金医院",
        departmentModelList: [{ departmentId: 3, name: "血液科" }],
      },
    ],
    module: listOfA(Hospital),
  },
  {
    op: "getHospitalByFlow",
    run: cb((c) => send(hospital.getHospitalByFlow, "瑞金", c)),
    wrapper: cb((c) => dh().getHospitalByFlow("瑞金", c)),
    method: null,
    path: "/api/cf/growthtool/bdcrm/hospital/get-hospital-by-flow",
    params: [
      ["hospitalName", "瑞金"],
      ["isForPerson", "1"],
    ],
    data: [{ hospitalId: 1, name: "瑞金医院" }],
    module: listOfA(Hospital),
  },
  {
    op: "getDepartmentByFlow",
    run: cb((c) => send(hospital.getDepartmentByFlow, 1, c)),
    wrapper: cb((c) => dh().getDepartmentByFlow(1, c)),
    method: null,
    path: "/api/cf/growthtool/bdcrm/hospital/get-department-by-flow",
    params: [
      ["hospitalId", 1],
      ["hospitalName", ""],
      ["departmentName", ""],
    ],
    data: [{ departmentId: 3, hospitalId: 1, name: "血液科", bedCount: 40 }],
    module: listOfA(Department),
  },
  {
    op: "getNearHos",
    run: cb((c) => send(hospital.getNearHos, 2, c)),
    wrapper: cb((c) => dh().getNearHos(2, c)),
    method: "GET",
    path: "/api/cf/lx/hospital/find-by-location",
    params: [
      ["latitude", 31.2],
      ["longitude", 121.5],
      ["pageNum", 2],
    ],
    data: [{ inputName: "瑞金医院", city: "上海", vhospitalCode: "h1" }],
    module: listOfA(HosSec),
  },
  {
    op: "getSecHos",
    run: cb((c) => send(hospital.getSecHos, "瑞金", c)),
    wrapper: cb((c) => dh().getSecHos("瑞金", c)),
    method: "GET",
    path: "/api/cf/lx/hospital/find-by-fuzzy-name",
    params: [
      ["hospitalName", "瑞金"],
      ["city", "上海"],
    ],
    data: null,
    module: equals([]),
  },
  {
    op: "getIllnessLibraryHotSearchKeys",
    run: cb((c) => send(illness.getIllnessLibraryHotSearchKeys, c)),
    wrapper: cb((c) => dh().getIllnessLibraryHotSearchKeys(c)),
    method: "GET",
    path: "/api/cf/lx/hot-case/disease-keywords",
    params: [],
    data: ["肺癌", "白血病"],
    module: equals(["肺癌", "白血病"]),
  },
  {
    op: "getIllnessLibraryDiseaseNorm",
    run: cb((c) => send(illness.getIllnessLibraryDiseaseNorm, "白血病,肺ca", c)),
    wrapper: cb((c) => dh().getIllnessLibraryDiseaseNorm("白血病,肺ca", c)),
    method: "GET",
    path: "/api/cf/lx/disease/disease-norm",
    params: [["diseaseList", "白血病,肺ca"]],
    data: [
      { disease: "白血病", norm: "白血病" },
      { disease: "肺ca", norm: null },
    ],
    module: listOfA(IllnessLibraryDiseaseNormModel, 2),
  },
  {
    op: "getIllnessLibrarySpecialRaiseChoiceInfo",
    run: cb((c) => send(illness.getIllnessLibrarySpecialRaiseChoiceInfo, "白血病", c)),
    wrapper: cb((c) => dh().getIllnessLibrarySpecialRaiseChoiceInfo("白血病", c)),
    method: "GET",
    path: "/api/cf/lx/disease/special-raise-choice-info",
    params: [["diseaseList", "白血病"]],
    data: { containSpecialDisease: false },
    module: isA(IllnessLibrarySpecialRaiseChoiceInfoModel),
  },
  {
    op: "getIllnessLibrarySpecialChoiceInfo",
    run: cb((c) => send(illness.getIllnessLibrarySpecialChoiceInfo, ["白血病"], raise, c)),
    wrapper: cb((c) => dh().getIllnessLibrarySpecialChoiceInfo(["白血病"], raise, c)),
    method: "POST",
    path: "/api/cf/lx/disease/special-choice-info",
    params: [
      [
        "decideReasonableInfoStr",
        '{"diseaseNameList":["白血病"],"specialRaiseChoiceInfo":[{"treatmentType":1,"choiceInfoList":[]}]}',
      ],
    ],
    data: { containSpecialDisease: true, specialDiseaseChoiceInfoList: [] },
    module: isA(IllnessLibrarySpecialRaiseChoiceInfoModel),
  },
  {
    op: "getIllnessLibraryDecideInfoAmountReasonable",
    run: cb((c) =>
      send(illness.getIllnessLibraryDecideInfoAmountReasonable, ["白血病"], raise, special, c),
    ),
    wrapper: cb((c) =>
      dh().getIllnessLibraryDecideInfoAmountReasonable(["白血病"], raise, special, c),
    ),
    method: "POST",
    path: "/api/cf/lx/disease/decide-info-amount-reasonable",
    params: [
      [
        "decideReasonableInfoStr",
        '{"diseaseNameList":["白血病"],"specialRaiseChoiceInfo":[{"treatmentType":1,"choiceInfoList":[]}],' +
          '"specialDiseaseInfo":[{"treatmentType":3,"choiceInfoList":[{"inputValue":"40"}]}]}',
      ],
    ],
    data: { adviseMinAmount: 10, adviseMaxAmount: 30.5, canRaiseStatus: true },
    module: isA(IllnessLibraryDecideInfoAmountReasonableModel),
  },
  {
    op: "searchDiseaseKnowledge",
    run: cb((c) => send(illness.searchDiseaseKnowledge, voList, c)),
    wrapper: cb((c) => dh().searchDiseaseKnowledge(voList, c)),
    method: "POST",
    path: "/api/cf/lx/disease/search-disease-knowledge",
    params: [["voListStr", '[{"norm":"白血病","disease":"白血病"}]']],
    data: [{ diseaseName: "白血病", diseaseKnowledge: { cureOffice: "血液科" } }],
    module: listOfA(DiseaseInfo),
  },
];

/**
 * Replaced before every test; `serve` and the test bodies read it when they run.
 */
let host: TestHost;
/**
 * Prepares a run: signs the given record in, or leaves the host without a user when it is null,
 * and makes the backend answer with a successful envelope around `data`.
 */
function serve(record: Record<string, unknown> | null, data: unknown): void {
  if (record) host.core.signIn(record);
  // The answer is not tied to a path or to a number of calls, so a test may send several requests
  // after one `serve`. A wrong path is therefore not noticed here but in the comparison of the
  // recorded URL.
  host.backend.answerEvery({ code: 0, msg: "ok", data });
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The position feeds the hospital searches: getNearHos sends 31.2 and 121.5 as latitude and
  // longitude, getSecHos sends the city.
  host = new TestHost({
    apiHost: API,
    location: { lat: 31.2, lng: 121.5, address: "瑞金二路", city: "上海" },
  });
  // With a version recorded, `appVersion()` returns it at once and does not ask the host.
  KTNetProvider.appVersion = "3.2.1";
});
// Platform and the app version are static and outlive a test, so they are put back here; otherwise
// the platform set by one test would show in the common entries of the next.
afterEach(() => {
  host.close();
  Platform.reset();
  KTNetProvider.appVersion = null;
});

describe("the catalogue", () => {
  // The table is run twice. Without a user record the token is expected as an empty text, in the
  // common entries as well as in place of "<token>".
  describe.each([
    ["with a user record", hostUserRecord(), TOKEN],
    ["without a user record", null, ""],
  ])("%s", (_, record, token) => {
    it.each(rows)("$op: URL, method, parameters in order, common entries, result", async (row) => {
      // Fixes the platform entry that is expected below as "3".
      Platform.set("android");
      serve(record, row.data);
      const response = await row.run();
      const requests = host.netRequests();
      // An operation may send one request and no more; a repeated or additional one fails here
      // before its content is looked at.
      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request.url).toBe(API + row.path);
      expect(request.method).toBe(row.method);
      expect(request.bodyFormat).toBe("form");
      expect(request.header).toEqual({});
      // For offlineMsgCheck, ["token", "<token>"] becomes ["token", "tok-host-123456"] when signed
      // in and ["token", ""] when not. Other values pass through unchanged.
      const expected = row.params.map(([k, v]) => [k, v === "<token>" ? token : v]);
      // Entries are compared as a list because `toEqual` on two objects would accept the
      // parameters in any order.
      expect(Object.entries(request.params as object)).toEqual(expected);
      // The common entries are kept apart from the operation's own parameters and have a fixed
      // order as well: both token names first, then the platform.
      expect(Object.entries(request.common as object)).toEqual([
        ["wxToken", token],
        ["AuthorizationV2", token],
        ["platform", "3"],
      ]);
      expect(response.code).toBe(0);
      row.module(response.module);
    });
  });

  // Runs the direct call and the wrapper one after the other on the same host and compares the two
  // requests. This also pins the arguments a wrapper supplies itself: for getNationWideCase it
  // takes just the callback, so both sort values have to come out as 0.
  it.each(rows.filter((r) => r.wrapper))(
    "DataHelper.$op sends what its endpoint sends",
    async (row) => {
      serve(hostUserRecord(), row.data);
      await row.run();
      const response = await row.wrapper!();
      // Requests are recorded in sending order, so the direct call is the first and the wrapper's
      // the second.
      const [direct, wrapped] = host.netRequests();
      // The spread compares the remaining fields, such as URL, method and common entries; the
      // parameters are turned into entries so that their order counts too.
      expect({ ...wrapped, params: Object.entries(wrapped.params as object) }).toEqual({
        ...direct,
        params: Object.entries(direct.params as object),
      });
      row.module(response.module);
    },
  );

  // Adding, renaming or removing a method on DataHelper has to be matched in this list.
  it("has exactly the wrappers of the catalogue", () => {
    // Class methods are not enumerable, so `Object.keys` would find none of them. The constructor
    // is listed among the own names too and has to be taken out.
    const names = Object.getOwnPropertyNames(DataHelper.prototype).filter(
      (n) => n !== "constructor",
    );
    // Both sides are sorted, so the order of declaration does not matter.
    expect(names.sort()).toEqual(
      [
        "getKnowledgeCategoryFilterKeys",
        "getHospitalByFlow",
        "getExamList",
        "knowledgeSearch",
        "getDepartmentByFlow",
        "getHotCase",
        "getClientUserInfo",
        "getExamInfo",
        "getExamHis",
        "getNearHos",
        "getSecHos",
        "searchDiseaseKnowledge",
        "getApolloByKey",
        "getNationWideCase",
        "universityIndexRecommend",
        "getWaitCount",
        "getHospitalInfo",
        "getIllnessLibraryDiseaseNorm",
        "getIllnessLibrarySpecialRaiseChoiceInfo",
        "getIllnessLibrarySpecialChoiceInfo",
        "getIllnessLibraryDecideInfoAmountReasonable",
        "getUserInfo",
        "getHotIll",
        "getIllnessLibraryHotSearchKeys",
        "getKeyList",
      ].sort(),
    );
  });

  // iOS alone is sent as "4"; a platform name that is neither of the two counts like Android and
  // gives "3".
  it.each([
    ["android", "3"],
    ["ios", "4"],
    ["other", "3"],
  ])("sends platform %s as %s", async (os, platform) => {
    Platform.set(os);
    serve(hostUserRecord(), 1);
    await send(main.getDBTaskCount);
    expect((host.netRequests()[0].common as Record<string, unknown>).platform).toBe(platform);
  });

  // A record whose token is null differs from having no record: here both token entries are
  // missing, whereas without a user they are sent as empty texts.
  it("leaves out a common token the host record holds as null", async () => {
    serve(hostUserRecord({ wxToken: null }), 1);
    await send(main.getDBTaskCount);
    expect(host.netRequests()[0].common).toEqual({ platform: "3" });
  });
});

describe("logging", () => {
  // The token is placed in the signed-in record and in the reply, so both directions of the
  // exchange could bring it into a log line.
  it("never shows the token in a log line of a request and its reply", async () => {
    Platform.set("android");
    serve(hostUserRecord({ wxToken: "secret-token-abcdef" }), { wxToken: "secret-token-abcdef" });
    await send(user.getKTUserInfo);
    const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
    // Makes sure the reply was logged at all; without this the next check would also pass on an
    // empty log.
    expect(lines.some((l) => l.startsWith("NetHelper sendRequestAsync response"))).toBe(true);
    expect(lines.join("\n")).not.toContain("secret-token-abcdef");
  });
});

describe("await operations", () => {
  // Each case answers with code 0 but with `data` of the wrong type: a text for a number, a number
  // for a boolean, an object for a list, a list for an object, and a text in a numeric field.
  it.each([
    ["an integer that is not one", () => send(main.getNeedTaskCount), "7"],
    ["a truth value that is not one", () => send(main.queryWeaponStatus), 1],
    ["a message list that is not a list", () => send(main.fetchMessageList, 1), { list: [] }],
    ["an object record that is a list", () => send(main.fetchMinePageData), [1]],
    ["an object record with a wrong type", () => send(main.fetchMyDataInfo), { roleCode: "2" }],
  ])("leave the module empty for %s and keep the envelope", async (_, run, data) => {
    serve(hostUserRecord(), data);
    const response = await run();
    // The raw `data` stays available beside the empty module, so a caller can still tell an
    // unreadable answer from a failed request.
    expect(response).toMatchObject({ code: 0, msg: "ok", data, module: null });
  });

  it("fill no module from a failed answer", async () => {
    serve(hostUserRecord(), null);
    // Replaces the successful answer set up by `serve`. The `data` is an object on purpose: it
    // could be read as a record, yet the module has to stay null because the code is 401.
    host.backend.answerEvery({
      code: 401,
      msg: "登录已失效，请重新登录",
      data: { volunteerName: "x" },
    });
    const response = await send(user.getKTUserInfo);
    expect(response).toMatchObject({ code: 401, msg: "登录已失效，请重新登录", module: null });
  });

  it("asks the host for the app version when start-up has not recorded one", async () => {
    // Null means that start-up has not stored a version, which sends `appVersion()` to the device
    // channel. An empty text would count as recorded and be used as it is.
    KTNetProvider.appVersion = null;
    serve(hostUserRecord(), {});
    host.answerHybrid("ktDevice", "appVersion", () => "4.0.0");
    await send(main.fetchNewAPPVersion);
    // "4.0.0" can only come from the device channel here, since `beforeEach` had stored "3.2.1".
    expect(host.netRequests()[0].params).toEqual({ appVersion: "4.0.0" });
  });
});

describe("fetchMyDataInfo for a visitor", () => {
  // With role code 2 the name and phone from the server are replaced after the answer has been
  // read, while the role code itself is kept.
  it("shows the stored phone and 游客, whatever the server returned", async () => {
    serve(hostUserRecord(), { volunteerName: "李四", phone: "13900000000", roleCode: 2 });
    host.prefs.set("touristUserPhone", "13700001111");
    const response = await send(main.fetchMyDataInfo);
    expect(response.module).toMatchObject({
      volunteerName: "游客",
      phone: "13700001111",
      roleCode: 2,
    });
    // The stored phone is read through the `data` module of the hybrid channel, and that read is
    // the last hybrid message of the operation.
    expect(host.hybridMessages().at(-1)).toEqual({
      module: "data",
      method: "read",
      params: { type: 1, data: "", dataType: "String", key: "touristUserPhone" },
    });
  });

  it("keeps the server's record for a staff member, and when the preference cannot be read", async () => {
    // No role code in the answer, so the record is not treated as a visitor's and keeps the
    // server's name.
    serve(hostUserRecord(), { volunteerName: "李四", phone: "13900000000" });
    expect((await send(main.fetchMyDataInfo)).module).toMatchObject({ volunteerName: "李四" });
    host.fail("kt_hybrid_channel_send", "read");
    expect((await send(main.fetchMyDataInfo)).module).toMatchObject({ phone: "13900000000" });
  });
});

describe("hospital searches without a position", () => {
  // Both searches need the position, one for its coordinates and the other for its city, so
  // neither can build its request without it.
  it.each([
    ["getNearHos", (c: KTCallback<HosSec[]>) => send(hospital.getNearHos, 1, c)],
    ["getSecHos", (c: KTCallback<HosSec[]>) => send(hospital.getSecHos, "瑞金", c)],
  ])("%s sends nothing and still calls back once with the local failure", async (_, start) => {
    // The user is signed in so that the missing position is what stops the search. No backend
    // answer is prepared, as no request is expected.
    host.core.signIn(hostUserRecord());
    host.core.setLocation("none");
    const response = await viaCallback(start);
    // The callback still has to be called, or a page waiting for the answer would wait forever; it
    // gets a failure made on the device, with an empty module.
    expect(response).toMatchObject({ code: -200000, msg: "系统错误", module: null });
    expect(host.netRequests()).toEqual([]);
  });
});
