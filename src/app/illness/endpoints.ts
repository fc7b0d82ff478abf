import { callbackEndpoint, record, records, texts } from "@/app/data/index";
import { IllnessLibraryDecideInfoAmountReasonableModel } from "./query/IllnessLibraryDecideInfoAmountReasonableModel";
import { IllnessLibraryDiseaseNormModel } from "./query/IllnessLibraryDiseaseNormModel";
import { IllnessLibrarySpecialRaiseChoiceInfoModel } from "./query/IllnessLibrarySpecialRaiseChoiceInfoModel";

// The illness library: hot searches, the diseases' standard names, the special situation,
// the verdict, and the diseases' knowledge beside the gist page that asks for it.
export { searchDiseaseKnowledge } from "./gist/endpoints";

export type JsonMapList = Record<string, unknown>[];

export const getIllnessLibraryHotSearchKeys = callbackEndpoint({
  path: "/api/cf/lx/hot-case/disease-keywords",
  method: "GET",
  read: texts,
});

export const getIllnessLibraryDiseaseNorm = callbackEndpoint({
  path: "/api/cf/lx/disease/disease-norm",
  method: "GET",
  params: (diseaseList: string | null) => ({ diseaseList }),
  read: records(IllnessLibraryDiseaseNormModel),
});

/** Null `data` gives a model with both fields empty. */
export const getIllnessLibrarySpecialRaiseChoiceInfo = callbackEndpoint({
  path: "/api/cf/lx/disease/special-raise-choice-info",
  method: "GET",
  params: (diseaseList: string | null) => ({ diseaseList }),
  read: record(IllnessLibrarySpecialRaiseChoiceInfoModel),
});

export const getIllnessLibrarySpecialChoiceInfo = callbackEndpoint({
  path: "/api/cf/lx/disease/special-choice-info",
  method: "POST",
  params: (diseaseNameList: string[], specialRaiseChoiceInfo: JsonMapList) => ({
    decideReasonableInfoStr: JSON.stringify({ diseaseNameList, specialRaiseChoiceInfo }),
  }),
  read: record(IllnessLibrarySpecialRaiseChoiceInfoModel),
});

/** The verdict; the three lists go as one JSON text, in this order. */
export const getIllnessLibraryDecideInfoAmountReasonable = callbackEndpoint({
  path: "/api/cf/lx/disease/decide-info-amount-reasonable",
  method: "POST",
  params: (
    diseaseNameList: string[],
    specialRaiseChoiceInfo: JsonMapList,
    specialDiseaseInfo: JsonMapList,
  ) => ({
    decideReasonableInfoStr: JSON.stringify({
      diseaseNameList,
      specialRaiseChoiceInfo,
      specialDiseaseInfo,
    }),
  }),
  read: record(IllnessLibraryDecideInfoAmountReasonableModel),
});
