import {
  AppConfig,
  instanceOf,
  isBoolean,
  isInteger,
  isText,
  KTResponse,
  KTUserHelper,
  KTUserInfo,
  LocationHelper,
  Log,
  listOf,
  NetHelper,
  PARSE_ERROR_TEXT,
  Platform,
  RequestParams,
  type RequestParser,
  SYSTEM_ERROR_TEXT,
  type TypeCheck,
  UserHelper,
} from "../../../base/index";
import { describe, isMap } from "../../../channel/index";
import { KTStorage, KTStorageKey } from "../../../storage/index";
import { DeviceChannel } from "../../channels/DeviceChannel";
import type { BdHomePageVo } from "../../pages/bean/BdHomePageVo";
import { CheckVersionBean } from "../../pages/bean/CheckVersionBean";
import type { Department } from "../../pages/bean/Department";
import type { DiseaseInfo } from "../../pages/bean/DiseaseInfo";
import type { ExamDetail } from "../../pages/bean/ExamDetail";
import type { ExamHis } from "../../pages/bean/ExamHis";
import type { ExamInfo } from "../../pages/bean/ExamInfo";
import type { Hospital } from "../../pages/bean/Hospital";
import type { HosSec } from "../../pages/bean/HosSec";
import type { HotCase } from "../../pages/bean/HotCase";
import type { IllnessLibraryDecideInfoAmountReasonableModel } from "../../pages/bean/IllnessLibraryDecideInfoAmountReasonableModel";
import type { IllnessLibraryDiseaseNormModel } from "../../pages/bean/IllnessLibraryDiseaseNormModel";
import type { IllnessLibrarySpacialRaiseChoiceInfoModel } from "../../pages/bean/IllnessLibrarySpacialRaiseChoiceInfoModel";
import type { KnowledgeCategoryBean } from "../../pages/bean/KnowledgeCategoryBean";
import type { KnowledgeInfo } from "../../pages/bean/KnowledgeInfo";
import { MessageBean } from "../../pages/bean/MessageBean";
import { MineInfoBean } from "../../pages/bean/MineInfoBean";
import { MyInfoBean } from "../../pages/bean/MyInfoBean";
import type { UniversityRecommend } from "../../pages/bean/UniversityRecommend";
import { ApiPath } from "./ApiPath";
import type { Callback, INet, JsonMapList } from "./INet";
import { KTNetProvider } from "./KTNetProvider";
import { BaseParser } from "./parsers/BaseParser";
import { BdHomePageVoParser } from "./parsers/BdHomePageVoParser";
import { DepartmentListParser } from "./parsers/DepartmentListParser";
import { ExamDetailParser } from "./parsers/ExamDetailParser";
import { ExamHisParser } from "./parsers/ExamHisParser";
import { ExamListParser } from "./parsers/ExamListParser";
import { HospitalListParser } from "./parsers/HospitalListParser";
import { HosSecParser } from "./parsers/HosSecParser";
import { HotCaseListParser } from "./parsers/HotCaseListParser";
import { IllnessLibraryDecideInfoAmountReasonableParser } from "./parsers/IllnessLibraryDecideInfoAmountReasonableParser";
import { IllnessLibraryDiseaseNormParser } from "./parsers/IllnessLibraryDiseaseNormParser";
import { IllnessLibraryHotSearchKeysParser } from "./parsers/IllnessLibraryHotSearchKeysParser";
import { IllnessLibrarySpacialRaiseChoiceInfoParser } from "./parsers/IllnessLibrarySpacialRaiseChoiceInfoParser";
import { KeyParser } from "./parsers/KeyParser";
import { KnowledgeCategoryParser } from "./parsers/KnowledgeCategoryParser";
import { KnowledgeListParser } from "./parsers/KnowledgeListParser";
import { SearchDiseaseKnowledgeListParser } from "./parsers/SearchDiseaseKnowledgeListParser";
import { UniversityRecommendListParser } from "./parsers/UniversityRecommendListParser";

type Method = "GET" | "POST" | "";
type Param = readonly [string, unknown];

/** What a visitor login shows as the name on the mine page. */
export const TOURIST_NAME = "游客";

/** Object records are read only from an object; anything else carries no record. */
function fromObject<T>(read: (json: unknown) => T): (data: unknown) => T | null {
  return (data) => (isMap(data) ? read(data) : null);
}

/** The backend operations, each a request carried by the host. */
export class NetImp {
  static fetchPlatformInfo(): string {
    return Platform.isIOS() ? "4" : "3";
  }

  /** The version name the host reported at start-up, or asked of it now. */
  static async getVersion(): Promise<string> {
    if (KTNetProvider.appVersion !== null) return KTNetProvider.appVersion;
    try {
      return await DeviceChannel.getAppVersion();
    } catch (error) {
      Log.log("NetImp", error);
      return "";
    }
  }

  /** Every request starts here: the user's token twice and the platform. */
  private static async makeRequestParams(): Promise<RequestParams> {
    const user = await KTUserHelper.getUserInfo();
    const token = user ? user.wxToken : "";
    const request = new RequestParams();
    request.addCommon("wxToken", token);
    request.addCommon("AuthorizationV2", token);
    request.addCommon("platform", NetImp.fetchPlatformInfo());
    return request;
  }

  private static async request(
    path: string,
    method: Method,
    params: readonly Param[] = [],
  ): Promise<RequestParams> {
    const request = await NetImp.makeRequestParams();
    request.url = AppConfig.apiHost + path;
    request.method = method;
    for (const [key, value] of params) request.addParam(key, value);
    return request;
  }

  /**
   * Awaited form: the module is read from `data` of a successful answer. A reader that fails
   * is logged and leaves the module empty; the envelope is kept and nothing is thrown.
   */
  private static async fetch<T>(
    request: RequestParams,
    read: (data: unknown) => T | null,
    check: TypeCheck<T>,
  ): Promise<KTResponse<T>> {
    const response = await NetHelper.sendNativeRequest<T>(request);
    if (!response.isSuccess) return response;
    try {
      const module = read(response.data);
      if (module !== null) response.setModule(module, check);
    } catch (error) {
      Log.log("NetImp", `${PARSE_ERROR_TEXT} ${describe(error)}`);
    }
    return response;
  }

  private static async call<T>(
    path: string,
    method: Method,
    params: readonly Param[],
    parser: RequestParser<T>,
    callback: Callback<T>,
  ): Promise<void> {
    await NetHelper.sendRequestAsync(await NetImp.request(path, method, params), parser, callback);
  }

  private static async fetchValue<T>(
    path: string,
    method: Method,
    params: readonly Param[],
    check: TypeCheck<T>,
  ): Promise<KTResponse<T>> {
    // `setModule` keeps `data` only when `check` accepts it.
    return NetImp.fetch(await NetImp.request(path, method, params), (data) => data as T, check);
  }

  static async getKTUserInfo(): Promise<KTResponse<KTUserInfo>> {
    const request = await NetImp.request(ApiPath.getUserInfo, "");
    return NetImp.fetch(request, fromObject(KTUserInfo.fromJson), instanceOf(KTUserInfo));
  }

  /** A visitor (the host stored "touristUserPhone") sees that phone and the name "游客". */
  static async fetchMyDataInfo(): Promise<KTResponse<MyInfoBean>> {
    const request = await NetImp.request(ApiPath.getUserInfo, "");
    const response = await NetImp.fetch(
      request,
      fromObject(MyInfoBean.fromJson),
      instanceOf(MyInfoBean),
    );
    if (response.module) await NetImp.showAsTourist(response.module);
    return response;
  }

  /** Gives a visitor's record that phone and the name "游客", wherever the record came from. */
  static async showAsTourist(record: Pick<MyInfoBean, "phone" | "volunteerName">): Promise<void> {
    const phone = await KTStorage.instance
      .getString(KTStorageKey.touristUserPhone)
      .catch((error) => {
        Log.log("NetImp", error);
        return "";
      });
    if (phone !== "") {
      record.phone = phone;
      record.volunteerName = TOURIST_NAME;
    }
  }

  static async fetchMinePageData(): Promise<KTResponse<MineInfoBean>> {
    const request = await NetImp.request(ApiPath.getBaseInfoNew, "");
    return NetImp.fetch(request, fromObject(MineInfoBean.fromJson), instanceOf(MineInfoBean));
  }

  static async getUserInfo(callback?: Callback<MineInfoBean>): Promise<void> {
    const response = await NetImp.fetchMinePageData();
    callback?.(response);
  }

  static getClientUserInfo(callback?: Callback<BdHomePageVo>): Promise<void> {
    return NetImp.call(ApiPath.getBaseInfoForC, "", [], new BdHomePageVoParser(), callback);
  }

  static getDBTaskCount(): Promise<KTResponse<number>> {
    return NetImp.fetchValue(ApiPath.getWaitDealCount, "POST", [["empty", ""]], isInteger);
  }

  static getNeedTaskCount(): Promise<KTResponse<number>> {
    return NetImp.fetchValue(ApiPath.getNeedTaskCount, "POST", [["empty", ""]], isInteger);
  }

  static marketingPosterGetNewStatus(): Promise<KTResponse<number>> {
    return NetImp.fetchValue(ApiPath.marketingPosterNewStatus, "POST", [["empty", ""]], isInteger);
  }

  static queryWeaponStatus(): Promise<KTResponse<boolean>> {
    return NetImp.fetchValue(ApiPath.queryWeaponStatus, "POST", [], isBoolean);
  }

  static offlineAnnounceGetUnReadNum(): Promise<KTResponse<number>> {
    return NetImp.fetchValue(ApiPath.announceUnReadNum, "POST", [], isInteger);
  }

  /** Asks with the host record's token as a parameter of its own. */
  static async offlineMsgCheck(): Promise<KTResponse<number>> {
    const request = await NetImp.makeRequestParams();
    const user = await UserHelper.getUserInfo();
    request.url = AppConfig.apiHost + ApiPath.offlineMsgCheck;
    request.method = "GET";
    request.addParam("channel", "cf_bd_h5");
    request.addParam("token", user ? user.wxToken : "");
    return NetImp.fetch(request, (data) => data as number, isInteger);
  }

  static fetchUnReadMessageCount(): Promise<KTResponse<number>> {
    return NetImp.fetchValue(ApiPath.unReadMessageCount, "", [["id", ""]], isInteger);
  }

  static setReadedAllMessage(): Promise<KTResponse<boolean>> {
    return NetImp.fetchValue(ApiPath.updateRead, "", [["id", ""]], isBoolean);
  }

  /** One bean per element of an array `data`; any other `data` leaves the module null. */
  static async fetchMessageList(pageNo: number): Promise<KTResponse<MessageBean[]>> {
    const request = await NetImp.request(ApiPath.messageList, "", [
      ["pageNo", pageNo],
      ["pageSize", 20],
    ]);
    return NetImp.fetch(
      request,
      (data) => (Array.isArray(data) ? data.map(MessageBean.fromJson) : null),
      listOf(instanceOf(MessageBean)),
    );
  }

  static fetchCertificateCode(): Promise<KTResponse<string>> {
    return NetImp.fetchValue(ApiPath.certificateCode, "", [], isText);
  }

  /** A report: the envelope as received, module unset. */
  static async fetchClickMyKPI(): Promise<KTResponse<unknown>> {
    return NetHelper.sendNativeRequest(await NetImp.request(ApiPath.reportClickKpi, ""));
  }

  static async fetchNewAPPVersion(): Promise<KTResponse<CheckVersionBean>> {
    const version = await NetImp.getVersion();
    const request = await NetImp.request(ApiPath.checkVersion, "", [["appVersion", version]]);
    return NetImp.fetch(
      request,
      fromObject(CheckVersionBean.fromJson),
      instanceOf(CheckVersionBean),
    );
  }

  static getKnowledgeCategoryFilterKeys(callback?: Callback<KnowledgeCategoryBean[]>) {
    return NetImp.call(
      ApiPath.knowledgeCategories,
      "GET",
      [],
      new KnowledgeCategoryParser(),
      callback,
    );
  }

  /** Null filters are left out of the request. */
  static knowledgeSearch(
    learnSort: number | null,
    categoryId: number | null,
    keyword: string | null,
    pageNum: number | null,
    releaseSort: number | null,
    callback?: Callback<KnowledgeInfo[]>,
  ): Promise<void> {
    const params: Param[] = [
      ["learnSort", learnSort],
      ["categoryId", categoryId],
      ["keyword", keyword],
      ["pageNum", pageNum],
      ["releaseSort", releaseSort],
    ];
    return NetImp.call(ApiPath.knowledgeSearch, "GET", params, new KnowledgeListParser(), callback);
  }

  static getKeyList(callback?: Callback<string>): Promise<void> {
    return NetImp.call(ApiPath.knowledgeKeywords, "GET", [], new KeyParser(), callback);
  }

  static universityIndexRecommend(callback?: Callback<UniversityRecommend[]>): Promise<void> {
    const parser = new UniversityRecommendListParser();
    return NetImp.call(ApiPath.recommendLocations, "POST", [], parser, callback);
  }

  static getWaitCount(callback?: Callback<unknown>): Promise<void> {
    return NetImp.call(ApiPath.examWaitCount, "GET", [], new BaseParser(), callback);
  }

  static getExamList(examStatus: number | null, callback?: Callback<ExamInfo[]>): Promise<void> {
    const params: Param[] = [
      ["examStatus", examStatus],
      ["pageNum", 1],
    ];
    return NetImp.call(ApiPath.examList, "GET", params, new ExamListParser(), callback);
  }

  static getExamInfo(examId: number | null, callback?: Callback<ExamDetail>): Promise<void> {
    return NetImp.call(
      ApiPath.examDetail,
      "GET",
      [["examId", examId]],
      new ExamDetailParser(),
      callback,
    );
  }

  static getExamHis(examId: number | null, callback?: Callback<ExamHis[]>): Promise<void> {
    return NetImp.call(
      ApiPath.examRecords,
      "GET",
      [["examId", examId]],
      new ExamHisParser(),
      callback,
    );
  }

  static getHotCase(
    diseaseName: string | null,
    hospitalName: string | null,
    amountSort: number | null,
    createTimeSort: number | null,
    hospitalCity: string | null,
    callback?: Callback<HotCase[]>,
  ): Promise<void> {
    const params: Param[] = [
      ["diseaseName", diseaseName],
      ["hospitalName", hospitalName],
      ["amountSort", amountSort],
      ["createTimeSort", createTimeSort],
      ["hospitalCity", hospitalCity],
    ];
    return NetImp.call(ApiPath.hotCaseSearch, "GET", params, new HotCaseListParser(), callback);
  }

  static getNationWideCase(
    amountSort: number | null,
    createTimeSort: number | null,
    callback?: Callback<HotCase[]>,
  ): Promise<void> {
    const params: Param[] = [
      ["amountSort", amountSort],
      ["createTimeSort", createTimeSort],
    ];
    return NetImp.call(ApiPath.nationwideCases, "GET", params, new HotCaseListParser(), callback);
  }

  static getHotIll(callback?: Callback<string>): Promise<void> {
    return NetImp.call(ApiPath.diseaseKeywords, "GET", [], new KeyParser(), callback);
  }

  static getApolloByKye(
    ns: string,
    key: string,
    defalutValue: string,
    callback?: Callback<unknown>,
  ): Promise<void> {
    const params: Param[] = [
      ["ns", ns],
      ["key", key],
      ["defalutValue", defalutValue],
    ];
    return NetImp.call(ApiPath.apolloByKey, "GET", params, new BaseParser(), callback);
  }

  static getHospitalInfo(callback?: Callback<Hospital[]>): Promise<void> {
    return NetImp.call(ApiPath.hospitalList, "", [], new HospitalListParser(), callback);
  }

  static getHospitalByFlow(hospitalName: string | null, callback?: Callback<Hospital[]>) {
    const params: Param[] = [
      ["hospitalName", hospitalName],
      ["isForPerson", "1"],
    ];
    return NetImp.call(ApiPath.hospitalByFlow, "", params, new HospitalListParser(), callback);
  }

  static getDepartmentByFlow(hospitalId: number | null, callback?: Callback<Department[]>) {
    const params: Param[] = [
      ["hospitalId", hospitalId],
      ["hospitalName", ""],
      ["departmentName", ""],
    ];
    return NetImp.call(ApiPath.departmentByFlow, "", params, new DepartmentListParser(), callback);
  }

  /**
   * Without a position neither hospital search can be formed: nothing is sent and the callback
   * still runs once, with the local failure, so the page can end its waiting.
   */
  private static async withLocation(
    callback: Callback<HosSec[]>,
    params: (
      location: NonNullable<Awaited<ReturnType<typeof LocationHelper.getLoaction>>>,
    ) => Param[],
    path: string,
  ): Promise<void> {
    const location = await LocationHelper.getLoaction();
    if (!location) {
      callback?.(KTResponse.failure<HosSec[]>(SYSTEM_ERROR_TEXT));
      return;
    }
    return NetImp.call(path, "GET", params(location), new HosSecParser(), callback);
  }

  static getNearHos(pageNum: number | null, callback?: Callback<HosSec[]>): Promise<void> {
    return NetImp.withLocation(
      callback,
      (location) => [
        ["latitude", location.lat],
        ["longitude", location.lng],
        ["pageNum", pageNum],
      ],
      ApiPath.hospitalsByLocation,
    );
  }

  static getSecHos(hospitalName: string | null, callback?: Callback<HosSec[]>): Promise<void> {
    return NetImp.withLocation(
      callback,
      (location) => [
        ["hospitalName", hospitalName],
        ["city", location.city],
      ],
      ApiPath.hospitalsByName,
    );
  }

  static getIllnessLibraryHotSearchKeys(callback?: Callback<string[]>): Promise<void> {
    const parser = new IllnessLibraryHotSearchKeysParser();
    return NetImp.call(ApiPath.diseaseKeywords, "GET", [], parser, callback);
  }

  static getIllnessLibraryDiseaseNorm(
    diseaseList: string | null,
    callback?: Callback<IllnessLibraryDiseaseNormModel[]>,
  ): Promise<void> {
    const parser = new IllnessLibraryDiseaseNormParser();
    return NetImp.call(
      ApiPath.diseaseNorm,
      "GET",
      [["diseaseList", diseaseList]],
      parser,
      callback,
    );
  }

  static getIllnessLibrarySpecialRaiseChoiceInfo(
    diseaseList: string | null,
    callback?: Callback<IllnessLibrarySpacialRaiseChoiceInfoModel>,
  ): Promise<void> {
    const parser = new IllnessLibrarySpacialRaiseChoiceInfoParser();
    const params: Param[] = [["diseaseList", diseaseList]];
    return NetImp.call(ApiPath.specialRaiseChoiceInfo, "GET", params, parser, callback);
  }

  static getIllnessLibrarySpecialChoiceInfo(
    diseaseNameList: string[],
    specialRaiseChoiceInfo: JsonMapList,
    callback?: Callback<IllnessLibrarySpacialRaiseChoiceInfoModel>,
  ): Promise<void> {
    const text = JSON.stringify({ diseaseNameList, specialRaiseChoiceInfo });
    const parser = new IllnessLibrarySpacialRaiseChoiceInfoParser();
    const params: Param[] = [["decideReasonableInfoStr", text]];
    return NetImp.call(ApiPath.specialChoiceInfo, "POST", params, parser, callback);
  }

  static getIllnessLibraryDecideInfoAmountReasonable(
    diseaseNameList: string[],
    specialRaiseChoiceInfo: JsonMapList,
    specialDiseaseInfo: JsonMapList,
    callback?: Callback<IllnessLibraryDecideInfoAmountReasonableModel>,
  ): Promise<void> {
    const text = JSON.stringify({ diseaseNameList, specialRaiseChoiceInfo, specialDiseaseInfo });
    const parser = new IllnessLibraryDecideInfoAmountReasonableParser();
    const params: Param[] = [["decideReasonableInfoStr", text]];
    return NetImp.call(ApiPath.decideInfoAmountReasonable, "POST", params, parser, callback);
  }

  static searchDiseaseKnowledge(voList: JsonMapList, callback?: Callback<DiseaseInfo[]>) {
    const parser = new SearchDiseaseKnowledgeListParser();
    const params: Param[] = [["voListStr", JSON.stringify(voList)]];
    return NetImp.call(ApiPath.searchDiseaseKnowledge, "POST", params, parser, callback);
  }
}

/** `NetImp` is the module's one implementation of `INet`. */
export const netImp: INet = NetImp;
