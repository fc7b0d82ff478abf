import { Singleton } from "../channel/index";
import { type Callback, type CallbackEndpoint, type ModuleOf, send } from "./data/index";
import * as hospital from "./hospital/endpoints";
import * as illness from "./illness/endpoints";
import { fetchMinePageData, getClientUserInfo } from "./main/endpoints";
import * as university from "./university/endpoints";

/** The remote switch of the case tips and the guide overlay, and its default. */
export const CASE_TIPS_SWITCH = {
  ns: "ktc.lumibo-ios",
  key: "isShowUniversityCaseTips",
  // The backend's spelling of the parameter.
  defalutValue: "1",
} as const;

function forward<A extends unknown[], T>(
  endpoint: CallbackEndpoint<A, T>,
): (...args: [...A, Callback<T>]) => Promise<void> {
  return (...args) => send(endpoint, ...args);
}

/** Each wrapper is its endpoint's operation, some with arguments that never change. */
const WRAPPERS = {
  getKnowledgeCategoryFilterKeys: forward(university.getKnowledgeCategoryFilterKeys),
  getHospitalByFlow: forward(hospital.getHospitalByFlow),
  getExamList: forward(university.getExamList),
  knowledgeSearch: forward(university.knowledgeSearch),
  getDepartmentByFlow: forward(hospital.getDepartmentByFlow),
  getHotCase: forward(university.getHotCase),
  getClientUserInfo: forward(getClientUserInfo),
  getExamInfo: forward(university.getExamInfo),
  getExamHis: forward(university.getExamHis),
  getNearHos: forward(hospital.getNearHos),
  getSecHos: forward(hospital.getSecHos),
  searchDiseaseKnowledge: forward(illness.searchDiseaseKnowledge),
  getApolloByKey(callback: Callback<unknown>): Promise<void> {
    const { ns, key, defalutValue } = CASE_TIPS_SWITCH;
    return send(university.getApolloByKey, ns, key, defalutValue, callback);
  },
  getNationWideCase(
    callback: Callback<ModuleOf<typeof university.getNationWideCase>>,
  ): Promise<void> {
    return send(university.getNationWideCase, 0, 0, callback);
  },
  universityIndexRecommend: forward(university.universityIndexRecommend),
  getWaitCount: forward(university.getWaitCount),
  getHospitalInfo: forward(hospital.getHospitalInfo),
  getIllnessLibraryDiseaseNorm: forward(illness.getIllnessLibraryDiseaseNorm),
  getIllnessLibrarySpecialRaiseChoiceInfo: forward(illness.getIllnessLibrarySpecialRaiseChoiceInfo),
  getIllnessLibrarySpecialChoiceInfo: forward(illness.getIllnessLibrarySpecialChoiceInfo),
  getIllnessLibraryDecideInfoAmountReasonable: forward(
    illness.getIllnessLibraryDecideInfoAmountReasonable,
  ),
  /** The mine page's data, handed to a callback. */
  async getUserInfo(callback: Callback<ModuleOf<typeof fetchMinePageData>>): Promise<void> {
    const response = await send(fetchMinePageData);
    callback?.(response);
  },
  getHotIll: forward(university.getHotIll),
  getIllnessLibraryHotSearchKeys: forward(illness.getIllnessLibraryHotSearchKeys),
  getKeyList: forward(university.getKeyList),
};

type Wrappers = typeof WRAPPERS;

export interface DataHelper extends Wrappers {}

/** The pages' way to the callback operations of the catalogue. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the wrappers are put on the prototype below, so every method the interface names exists.
export class DataHelper {
  private static readonly shared = new Singleton(() => new DataHelper());

  static instant(): DataHelper {
    return DataHelper.shared.get();
  }

  private constructor() {}
}

Object.assign(DataHelper.prototype, WRAPPERS);
