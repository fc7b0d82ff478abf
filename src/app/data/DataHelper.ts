/*
 * Gives pages one shared object through which they start data requests, each forwarded to the
 * `INet` implementation it was built with. Answers reach the page through the callback passed in;
 * the returned promise carries no value. Arguments go on unchanged and unchecked, null included,
 * except in two methods that supply constants of their own.
 */
import type { BdHomePageVo } from "../pages/bean/BdHomePageVo";
import type { Department } from "../pages/bean/Department";
import type { DiseaseInfo } from "../pages/bean/DiseaseInfo";
import type { ExamDetail } from "../pages/bean/ExamDetail";
import type { ExamHis } from "../pages/bean/ExamHis";
import type { ExamInfo } from "../pages/bean/ExamInfo";
import type { Hospital } from "../pages/bean/Hospital";
import type { HosSec } from "../pages/bean/HosSec";
import type { HotCase } from "../pages/bean/HotCase";
import type { IllnessLibraryDecideInfoAmountReasonableModel } from "../pages/bean/IllnessLibraryDecideInfoAmountReasonableModel";
import type { IllnessLibraryDiseaseNormModel } from "../pages/bean/IllnessLibraryDiseaseNormModel";
import type { IllnessLibrarySpacialRaiseChoiceInfoModel } from "../pages/bean/IllnessLibrarySpacialRaiseChoiceInfoModel";
import type { KnowledgeCategoryBean } from "../pages/bean/KnowledgeCategoryBean";
import type { KnowledgeInfo } from "../pages/bean/KnowledgeInfo";
import type { MineInfoBean } from "../pages/bean/MineInfoBean";
import type { UniversityRecommend } from "../pages/bean/UniversityRecommend";
import type { Callback, INet, JsonMapList } from "./net/INet";
import { netImp } from "./net/NetImp";

/** The remote switch of the case tips and the guide overlay, and its default. */
export const CASE_TIPS_SWITCH = {
  ns: "ktc.lumibo-ios",
  key: "isShowUniversityCaseTips",
  defalutValue: "1",
} as const;

/** The pages' way to the callback operations; it fixes the arguments that never change. */
export class DataHelper {
  /**
   * Stays null until the first `instant()` call, then holds the same instance for as long as the
   * page's script lives.
   */
  private static current: DataHelper | null = null;

  /**
   * Creation has no await between the test and the assignment, so overlapping callers cannot end
   * up with two instances.
   */
  static instant(): DataHelper {
    if (!DataHelper.current) DataHelper.current = new DataHelper(netImp);
    return DataHelper.current;
  }

  /**
   * Private, so `instant()` is the way in and `netImp` the implementation used; the methods depend
   * only on the `INet` interface.
   */
  private constructor(private readonly net: INet) {}

  getKnowledgeCategoryFilterKeys(callback: Callback<KnowledgeCategoryBean[]>): Promise<void> {
    return this.net.getKnowledgeCategoryFilterKeys(callback);
  }

  /**
   * A null name is passed on as it is; no default is filled in here.
   */
  getHospitalByFlow(hospitalName: string | null, callback: Callback<Hospital[]>): Promise<void> {
    return this.net.getHospitalByFlow(hospitalName, callback);
  }

  getExamList(examStatus: number | null, callback: Callback<ExamInfo[]>): Promise<void> {
    return this.net.getExamList(examStatus, callback);
  }

  /**
   * Four of the five filters share the type `number | null`, so swapping, say, `categoryId` and
   * `pageNum` still compiles. Keep this order the same as in `INet`.
   */
  knowledgeSearch(
    learnSort: number | null,
    categoryId: number | null,
    keyword: string | null,
    pageNum: number | null,
    releaseSort: number | null,
    callback: Callback<KnowledgeInfo[]>,
  ): Promise<void> {
    return this.net.knowledgeSearch(learnSort, categoryId, keyword, pageNum, releaseSort, callback);
  }

  getDepartmentByFlow(hospitalId: number | null, callback: Callback<Department[]>): Promise<void> {
    return this.net.getDepartmentByFlow(hospitalId, callback);
  }

  /**
   * The city comes after the two sort values, apart from the other text filters. The three
   * nullable strings can be mixed up without a type error.
   */
  getHotCase(
    diseaseName: string | null,
    hospitalName: string | null,
    amountSort: number | null,
    createTimeSort: number | null,
    hospitalCity: string | null,
    callback: Callback<HotCase[]>,
  ): Promise<void> {
    return this.net.getHotCase(
      diseaseName,
      hospitalName,
      amountSort,
      createTimeSort,
      hospitalCity,
      callback,
    );
  }

  /**
   * Delivers a `BdHomePageVo`, while `getUserInfo` delivers a `MineInfoBean`; the two are not
   * interchangeable.
   */
  getClientUserInfo(callback: Callback<BdHomePageVo>): Promise<void> {
    return this.net.getClientUserInfo(callback);
  }

  getExamInfo(examId: number | null, callback: Callback<ExamDetail>): Promise<void> {
    return this.net.getExamInfo(examId, callback);
  }

  /**
   * Takes an exam id like `getExamInfo`, but calls back with a list of `ExamHis` instead of one
   * `ExamDetail`.
   */
  getExamHis(examId: number | null, callback: Callback<ExamHis[]>): Promise<void> {
    return this.net.getExamHis(examId, callback);
  }

  getNearHos(pageNum: number | null, callback: Callback<HosSec[]>): Promise<void> {
    return this.net.getNearHos(pageNum, callback);
  }

  /**
   * Yields the same `HosSec` list type as `getNearHos`, but is selected by hospital name and has
   * no page number.
   */
  getSecHos(hospitalName: string | null, callback: Callback<HosSec[]>): Promise<void> {
    return this.net.getSecHos(hospitalName, callback);
  }

  /**
   * The list is handed on by reference, not copied, so a caller should not alter it while the
   * request is being prepared.
   */
  searchDiseaseKnowledge(voList: JsonMapList, callback: Callback<DiseaseInfo[]>): Promise<void> {
    return this.net.searchDiseaseKnowledge(voList, callback);
  }

  /**
   * Namespace, key and default come from `CASE_TIPS_SWITCH`, so the caller gives only a callback.
   * The module is typed `unknown` and must be narrowed before use; the default is the string "1",
   * not a number or boolean.
   */
  getApolloByKye(callback: Callback<unknown>): Promise<void> {
    const { ns, key, defalutValue } = CASE_TIPS_SWITCH;
    return this.net.getApolloByKye(ns, key, defalutValue, callback);
  }

  /**
   * Both leading arguments are fixed at 0, so pages cannot vary them; a page that needs other
   * values needs a new parameter here.
   */
  getNationWideCase(callback: Callback<HotCase[]>): Promise<void> {
    return this.net.getNationWideCase(0, 0, callback);
  }

  universityIndexRecommend(callback: Callback<UniversityRecommend[]>): Promise<void> {
    return this.net.universityIndexRecommend(callback);
  }

  getWaitCount(callback: Callback<unknown>): Promise<void> {
    return this.net.getWaitCount(callback);
  }

  getHospitalInfo(callback: Callback<Hospital[]>): Promise<void> {
    return this.net.getHospitalInfo(callback);
  }

  /**
   * `diseaseList` is a single nullable string, unlike the `diseaseNameList` arrays taken further
   * down.
   */
  getIllnessLibraryDiseaseNorm(
    diseaseList: string | null,
    callback: Callback<IllnessLibraryDiseaseNormModel[]>,
  ): Promise<void> {
    return this.net.getIllnessLibraryDiseaseNorm(diseaseList, callback);
  }

  getIllnessLibrarySpecialRaiseChoiceInfo(
    diseaseList: string | null,
    callback: Callback<IllnessLibrarySpacialRaiseChoiceInfoModel>,
  ): Promise<void> {
    return this.net.getIllnessLibrarySpecialRaiseChoiceInfo(diseaseList, callback);
  }

  /**
   * Calls back with the same model as `getIllnessLibrarySpecialRaiseChoiceInfo`, but takes the
   * names as an array and the raise choices as a second input.
   */
  getIllnessLibrarySpecialChoiceInfo(
    diseaseNameList: string[],
    specialRaiseChoiceInfo: JsonMapList,
    callback: Callback<IllnessLibrarySpacialRaiseChoiceInfoModel>,
  ): Promise<void> {
    return this.net.getIllnessLibrarySpecialChoiceInfo(
      diseaseNameList,
      specialRaiseChoiceInfo,
      callback,
    );
  }

  /**
   * The two `JsonMapList` arguments have the same type, so exchanging them compiles: raise choices
   * go first, disease information second.
   */
  getIllnessLibraryDecideInfoAmountReasonable(
    diseaseNameList: string[],
    specialRaiseChoiceInfo: JsonMapList,
    specialDiseaseInfo: JsonMapList,
    callback: Callback<IllnessLibraryDecideInfoAmountReasonableModel>,
  ): Promise<void> {
    return this.net.getIllnessLibraryDecideInfoAmountReasonable(
      diseaseNameList,
      specialRaiseChoiceInfo,
      specialDiseaseInfo,
      callback,
    );
  }

  getUserInfo(callback: Callback<MineInfoBean>): Promise<void> {
    return this.net.getUserInfo(callback);
  }

  /**
   * The module is one string here, whereas `getIllnessLibraryHotSearchKeys` delivers an array of
   * strings.
   */
  getHotIll(callback: Callback<string>): Promise<void> {
    return this.net.getHotIll(callback);
  }

  getIllnessLibraryHotSearchKeys(callback: Callback<string[]>): Promise<void> {
    return this.net.getIllnessLibraryHotSearchKeys(callback);
  }

  getKeyList(callback: Callback<string>): Promise<void> {
    return this.net.getKeyList(callback);
  }
}
