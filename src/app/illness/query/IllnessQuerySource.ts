import { type KTCallback, send } from "@/app/data/index";
import { loadOnce, ToastHelper } from "../../../base/index";
import { KTNavigator } from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import {
  getIllnessLibraryDecideInfoAmountReasonable,
  getIllnessLibraryDiseaseNorm,
  getIllnessLibraryHotSearchKeys,
  getIllnessLibrarySpecialChoiceInfo,
  getIllnessLibrarySpecialRaiseChoiceInfo,
  type JsonMapList,
} from "../endpoints";
import type { GistArguments } from "../gist/GistArguments";
import type { SpecialDiseaseChoiceInfo } from "../options/SpecialDiseaseChoiceInfo";
import type { IllnessLibraryDecideInfoAmountReasonableModel } from "./IllnessLibraryDecideInfoAmountReasonableModel";
import type { IllnessLibraryDiseaseNormModel } from "./IllnessLibraryDiseaseNormModel";
import type { IllnessLibrarySpecialRaiseChoiceInfoModel } from "./IllnessLibrarySpecialRaiseChoiceInfoModel";

type ChoiceCallback = KTCallback<IllnessLibrarySpecialRaiseChoiceInfoModel>;

/** Everything the eligibility check asks of the outside world; tests hand in their own. */
export interface IllnessQuerySource {
  hotSearchKeys(callback: KTCallback<string[]>): unknown;
  diseaseNorm(diseaseList: string, callback: KTCallback<IllnessLibraryDiseaseNormModel[]>): unknown;
  specialRaiseChoiceInfo(diseaseList: string, callback: ChoiceCallback): unknown;
  specialChoiceInfo(names: string[], raise: JsonMapList, callback: ChoiceCallback): unknown;
  decide(
    names: string[],
    raise: JsonMapList,
    special: JsonMapList,
    callback: KTCallback<IllnessLibraryDecideInfoAmountReasonableModel>,
  ): unknown;
  /** Settles with the selected answers, or undefined when the sheet was closed without them. */
  askOptions(groups: readonly SpecialDiseaseChoiceInfo[]): Promise<JsonMapList | undefined>;
  openGist(args: GistArguments): unknown;
  toastShortCenter(text: string): unknown;
  toastLong(text: string): unknown;
}

/**
 * The options sheet's code (with the popup layer and its focus handling) is not on the first
 * screen: it loads when a check starts, two answers before the sheet can be wanted.
 */
const loadSheet = loadOnce(() => import("../options/IllnessLibraryOptionsSheetWidget"));

/**
 * The check's requests go straight to their endpoints: the catalogue of every page's requests
 * (`DataHelper`) would be three more files for the page to load beside the start.
 */
export const illnessQuerySource: IllnessQuerySource = {
  hotSearchKeys: (cb) => send(getIllnessLibraryHotSearchKeys, cb),
  diseaseNorm: (list, cb) => {
    void loadSheet().catch(() => {});
    return send(getIllnessLibraryDiseaseNorm, list, cb);
  },
  specialRaiseChoiceInfo: (list, cb) => send(getIllnessLibrarySpecialRaiseChoiceInfo, list, cb),
  specialChoiceInfo: (names, raise, cb) =>
    send(getIllnessLibrarySpecialChoiceInfo, names, raise, cb),
  decide: (names, raise, special, cb) =>
    send(getIllnessLibraryDecideInfoAmountReasonable, names, raise, special, cb),
  askOptions: (groups) =>
    loadSheet().then(({ showIllnessLibraryOptionsSheet }) =>
      showIllnessLibraryOptionsSheet(groups),
    ),
  openGist: (args) => KTNavigator.instance.pushByPageName(KTRouteNames.illGistPage, { ...args }),
  toastShortCenter: (text) => ToastHelper.showShortCenter(text),
  toastLong: (text) => ToastHelper.showLong(text),
};
