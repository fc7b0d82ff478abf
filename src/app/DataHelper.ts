import { Singleton } from "../channel/index";
import { type Callback, type CallbackEndpoint, type ModuleOf, send } from "./data/index";
import * as hospital from "./hospital/endpoints";
import * as illness from "./illness/endpoints";
import { fetchMinePageData, getClientUserInfo } from "./main/endpoints";
import * as university from "./university/endpoints";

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
  getApolloByKey: university.askCaseTipsSwitch,
  getNationWideCase: university.askNationWideCases,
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

/**
 * The catalogue's callback operations under their one name each. No page calls it: it reads
 * every feature's declarations, and a page that did would load all their records' readers;
 * pages `send` the declarations beside them, with the same arguments (the fixed ones included).
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the wrappers are put on the prototype below, so every method the interface names exists.
export class DataHelper {
  private static readonly shared = new Singleton(() => new DataHelper());

  static instant(): DataHelper {
    return DataHelper.shared.get();
  }

  private constructor() {}
}

Object.assign(DataHelper.prototype, WRAPPERS);
