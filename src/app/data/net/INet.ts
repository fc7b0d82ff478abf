import type { KTResponse, KTUserInfo } from "../../../base/index";
import type { BdHomePageVo } from "../../pages/bean/BdHomePageVo";
import type { CheckVersionBean } from "../../pages/bean/CheckVersionBean";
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
import type { MessageBean } from "../../pages/bean/MessageBean";
import type { MineInfoBean } from "../../pages/bean/MineInfoBean";
import type { MyInfoBean } from "../../pages/bean/MyInfoBean";
import type { UniversityRecommend } from "../../pages/bean/UniversityRecommend";
import type { KTCallback } from "./KTCallback";

export type JsonMapList = Record<string, unknown>[];
export type Callback<T> = KTCallback<T> | null | undefined;

/** Every backend operation of the module. Await operations return the envelope; callback ones call back once. */
export interface INet {
  getKTUserInfo(): Promise<KTResponse<KTUserInfo>>;
  fetchMyDataInfo(): Promise<KTResponse<MyInfoBean>>;
  fetchMinePageData(): Promise<KTResponse<MineInfoBean>>;
  getUserInfo(callback?: Callback<MineInfoBean>): Promise<void>;
  getClientUserInfo(callback?: Callback<BdHomePageVo>): Promise<void>;
  getDBTaskCount(): Promise<KTResponse<number>>;
  getNeedTaskCount(): Promise<KTResponse<number>>;
  marketingPosterGetNewStatus(): Promise<KTResponse<number>>;
  queryWeaponStatus(): Promise<KTResponse<boolean>>;
  offlineAnnounceGetUnReadNum(): Promise<KTResponse<number>>;
  offlineMsgCheck(): Promise<KTResponse<number>>;
  fetchUnReadMessageCount(): Promise<KTResponse<number>>;
  setReadedAllMessage(): Promise<KTResponse<boolean>>;
  fetchMessageList(pageNo: number): Promise<KTResponse<MessageBean[]>>;
  fetchCertificateCode(): Promise<KTResponse<string>>;
  fetchClickMyKPI(): Promise<KTResponse<unknown>>;
  fetchNewAPPVersion(): Promise<KTResponse<CheckVersionBean>>;
  getKnowledgeCategoryFilterKeys(callback?: Callback<KnowledgeCategoryBean[]>): Promise<void>;
  knowledgeSearch(
    learnSort: number | null,
    categoryId: number | null,
    keyword: string | null,
    pageNum: number | null,
    releaseSort: number | null,
    callback?: Callback<KnowledgeInfo[]>,
  ): Promise<void>;
  getKeyList(callback?: Callback<string>): Promise<void>;
  universityIndexRecommend(callback?: Callback<UniversityRecommend[]>): Promise<void>;
  getWaitCount(callback?: Callback<unknown>): Promise<void>;
  getExamList(examStatus: number | null, callback?: Callback<ExamInfo[]>): Promise<void>;
  getExamInfo(examId: number | null, callback?: Callback<ExamDetail>): Promise<void>;
  getExamHis(examId: number | null, callback?: Callback<ExamHis[]>): Promise<void>;
  getHotCase(
    diseaseName: string | null,
    hospitalName: string | null,
    amountSort: number | null,
    createTimeSort: number | null,
    hospitalCity: string | null,
    callback?: Callback<HotCase[]>,
  ): Promise<void>;
  getNationWideCase(
    amountSort: number | null,
    createTimeSort: number | null,
    callback?: Callback<HotCase[]>,
  ): Promise<void>;
  getHotIll(callback?: Callback<string>): Promise<void>;
  getApolloByKye(
    ns: string,
    key: string,
    defalutValue: string,
    callback?: Callback<unknown>,
  ): Promise<void>;
  getHospitalInfo(callback?: Callback<Hospital[]>): Promise<void>;
  getHospitalByFlow(hospitalName: string | null, callback?: Callback<Hospital[]>): Promise<void>;
  getDepartmentByFlow(hospitalId: number | null, callback?: Callback<Department[]>): Promise<void>;
  getNearHos(pageNum: number | null, callback?: Callback<HosSec[]>): Promise<void>;
  getSecHos(hospitalName: string | null, callback?: Callback<HosSec[]>): Promise<void>;
  getIllnessLibraryHotSearchKeys(callback?: Callback<string[]>): Promise<void>;
  getIllnessLibraryDiseaseNorm(
    diseaseList: string | null,
    callback?: Callback<IllnessLibraryDiseaseNormModel[]>,
  ): Promise<void>;
  getIllnessLibrarySpecialRaiseChoiceInfo(
    diseaseList: string | null,
    callback?: Callback<IllnessLibrarySpacialRaiseChoiceInfoModel>,
  ): Promise<void>;
  getIllnessLibrarySpecialChoiceInfo(
    diseaseNameList: string[],
    specialRaiseChoiceInfo: JsonMapList,
    callback?: Callback<IllnessLibrarySpacialRaiseChoiceInfoModel>,
  ): Promise<void>;
  getIllnessLibraryDecideInfoAmountReasonable(
    diseaseNameList: string[],
    specialRaiseChoiceInfo: JsonMapList,
    specialDiseaseInfo: JsonMapList,
    callback?: Callback<IllnessLibraryDecideInfoAmountReasonableModel>,
  ): Promise<void>;
  searchDiseaseKnowledge(voList: JsonMapList, callback?: Callback<DiseaseInfo[]>): Promise<void>;
  /** The app's version name. */
  getVersion(): Promise<string>;
  /** "3" on Android and any other system, "4" on iOS. */
  fetchPlatformInfo(): string;
}
