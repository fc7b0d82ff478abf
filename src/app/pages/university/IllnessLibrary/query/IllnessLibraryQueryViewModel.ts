import { ChangeNotifier } from "../../../../../hybrid/index";
import type { JsonMapList } from "../../../../data/net/INet";
import type { KTCallback } from "../../../../data/net/KTCallback";
import { buildCommonParams } from "../../../../utils/CommonParams";
import type { IllnessLibraryDecideInfoAmountReasonableModel } from "../../../bean/IllnessLibraryDecideInfoAmountReasonableModel";
import type { IllnessLibrarySpacialRaiseChoiceInfoModel } from "../../../bean/IllnessLibrarySpacialRaiseChoiceInfoModel";
import type { KnMap } from "../gist/GistArguments";
import { IllnessLibraryQueryCollection, ROWS_FULL_TEXT } from "./IllnessLibraryQueryCollection";
import { type IllnessQuerySource, illnessQuerySource } from "./IllnessQuerySource";

export const NOTHING_FOUND_TEXT = "未找到相关的内容";

/**
 * The advised amount range as the gist page shows it. A verdict without amounts (a failed
 * request) has no range to show, so the text stays empty rather than reading "null万".
 */
export function costText(verdict: IllnessLibraryDecideInfoAmountReasonableModel | null): string {
  const min = verdict?.adviseMinAmount;
  const max = verdict?.adviseMaxAmount;
  if (min === null || min === undefined || max === null || max === undefined) return "";
  return `${min}万~${max}万`;
}

/**
 * The fundraising-eligibility check: the entered names are normalised, the special situation
 * is asked for when the backend wants it, and the verdict opens the gist page. Each step starts
 * when the previous answer arrives; a closed sheet ends the flow, and so does a gone page.
 */
export class IllnessLibraryQueryViewModel extends ChangeNotifier {
  loading = false;
  readonly collection = new IllnessLibraryQueryCollection();
  hotKeywords: string[] = [];
  /** The standard names of the last normalisation. */
  diseaseNameList: string[] = [];
  kns: KnMap[] = [];
  /** Replaced only when a sheet hands back answers; a new search keeps them. */
  specialRaiseChoiceInfo: JsonMapList = [];
  specialDiseaseInfo: JsonMapList = [];
  private disposed = false;

  constructor(private readonly source: IllnessQuerySource = illnessQuerySource) {
    super();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  start(): void {
    this.hotSearchRequest();
  }

  hotSearchRequest(): void {
    this.source.hotSearchKeys((response) => {
      if (this.disposed) return;
      this.hotKeywords = response.module ?? [];
      this.notify();
    });
  }

  /** The add control (an empty row) or a keyword (a row with that text). */
  addItem(text = ""): void {
    if (!this.collection.addItem(text)) {
      this.source.toastLong(ROWS_FULL_TEXT);
      return;
    }
    this.notify();
  }

  removeRow(id: number): void {
    this.collection.remove(id);
    this.notify();
  }

  setRowText(id: number, text: string): void {
    this.collection.setText(id, text);
  }

  /** "查询". */
  onSearch(): void {
    const texts = this.collection.uniqueTexts;
    if (texts.length === 0) {
      this.nothingFound();
      return;
    }
    this.setLoading(true);
    this.source.diseaseNorm(texts.join(","), (response) => {
      if (this.disposed) return;
      this.setLoading(false);
      const results = response.module ?? [];
      this.kns = results.map((r) => ({ norm: r.norm, disease: r.disease }));
      this.diseaseNameList = results.flatMap((r) => (r.norm === null ? [] : [r.norm]));
      this.notify();
      if (this.diseaseNameList.length === 0) {
        this.nothingFound();
        return;
      }
      this.fetchSpecialRaiseChoiceInfo();
    });
  }

  /** Builds the report of a finished check. */
  reportSearchResult(canRaise: boolean): Record<string, string> {
    return buildCommonParams({
      disease_input: this.collection.texts.join(","),
      disease_output: canRaise ? "可发" : "不可发",
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  private fetchSpecialRaiseChoiceInfo(): void {
    this.choiceStep(
      (cb) => this.source.specialRaiseChoiceInfo(this.diseaseNameList.join(","), cb),
      (answers) => {
        this.specialRaiseChoiceInfo = answers;
      },
      () => this.fetchSpecialChoiceInfo(),
    );
  }

  fetchSpecialChoiceInfo(): void {
    this.choiceStep(
      (cb) => this.source.specialChoiceInfo(this.diseaseNameList, this.specialRaiseChoiceInfo, cb),
      (answers) => {
        this.specialDiseaseInfo = answers;
      },
      () => this.fetchIllnessKnowlage(),
    );
  }

  /** The verdict step. */
  fetchIllnessKnowlage(): void {
    this.setLoading(true);
    this.source.decide(
      this.diseaseNameList,
      this.specialRaiseChoiceInfo,
      this.specialDiseaseInfo,
      (response) => {
        if (this.disposed) return;
        this.setLoading(false);
        const verdict = response.module;
        const canRaise = verdict?.canRaiseStatus ?? false;
        this.reportSearchResult(canRaise);
        this.source.openGist({ enable: canRaise, cost: costText(verdict), kns: this.kns });
      },
    );
  }

  /** One question step: ask the backend, show the sheet when it wants answers, then go on. */
  private choiceStep(
    send: (callback: KTCallback<IllnessLibrarySpacialRaiseChoiceInfoModel>) => unknown,
    keep: (answers: JsonMapList) => void,
    next: () => void,
  ): void {
    this.setLoading(true);
    send((response) => {
      if (this.disposed) return;
      this.setLoading(false);
      void this.askWhenNeeded(response.module, keep).then((go) => go && next());
    });
  }

  /**
   * Shows the sheet when the backend asks for special answers. True when the flow goes on:
   * nothing was asked, or the sheet handed answers back (kept by `keep`).
   */
  private async askWhenNeeded(
    model: IllnessLibrarySpacialRaiseChoiceInfoModel | null,
    keep: (answers: JsonMapList) => void,
  ): Promise<boolean> {
    if (model?.containSpecialDisease !== true) return true;
    const answers = await this.source.askOptions(model.specialDiseaseChoiceInfoList);
    if (this.disposed || answers === undefined) return false;
    keep(answers);
    return true;
  }

  private nothingFound(): void {
    this.source.toastShortCenter(NOTHING_FOUND_TEXT);
    this.reportSearchResult(false);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notify();
  }
}
