import { answerOf, failureText, type KTCallback } from "@/app/data/index";
import { buildCommonParams } from "@/app/utils/index";
import { type KTResponse, LatestRequest } from "../../../base/index";
import { ChangeNotifier } from "../../../hybrid/index";
import type { JsonMapList } from "../endpoints";
import type { KnMap } from "../gist/GistArguments";
import type { IllnessLibraryDecideInfoAmountReasonableModel } from "./IllnessLibraryDecideInfoAmountReasonableModel";
import { IllnessLibraryQueryCollection, ROWS_FULL_TEXT } from "./IllnessLibraryQueryCollection";
import type { IllnessLibrarySpecialRaiseChoiceInfoModel } from "./IllnessLibrarySpecialRaiseChoiceInfoModel";
import { type IllnessQuerySource, illnessQuerySource } from "./IllnessQuerySource";

export const NOTHING_FOUND_TEXT = "未找到相关的内容";
/** What a check that did not come to its verdict says when the backend gave no reason. */
export const QUERY_FAILED_TEXT = "查询失败";

/**
 * The advised amount range as the gist page shows it. A verdict without amounts has no range
 * to show, so the text stays empty rather than reading "null万".
 */
export function costText(verdict: IllnessLibraryDecideInfoAmountReasonableModel | null): string {
  const min = verdict?.adviseMinAmount;
  const max = verdict?.adviseMaxAmount;
  if (min === null || min === undefined || max === null || max === undefined) return "";
  return `${min}万~${max}万`;
}

/**
 * The verdict of an answer, or null when it carries none. An answer that does not say whether
 * a fundraising may start is no verdict at all: read as "no", it would tell a family that
 * they may not raise funds because a request failed.
 */
export function verdictOf(
  response: KTResponse<IllnessLibraryDecideInfoAmountReasonableModel>,
): IllnessLibraryDecideInfoAmountReasonableModel | null {
  const verdict = answerOf(response);
  return typeof verdict?.canRaiseStatus === "boolean" ? verdict : null;
}

type Step = (ticket: number) => void;
type ChoiceSend = (callback: KTCallback<IllnessLibrarySpecialRaiseChoiceInfoModel>) => unknown;

/**
 * The fundraising-eligibility check: the entered names are normalised, the special situation
 * is asked for when the backend wants it, and the verdict opens the gist page. Each step starts
 * when the previous answer arrives; a closed sheet ends the flow, and so does a gone page.
 * A step whose request fails stops the check with its reason and a retry of that step; only
 * the newest check's answers go on, and a change of the names drops a check under way.
 */
export class IllnessLibraryQueryViewModel extends ChangeNotifier {
  loading = false;
  readonly collection = new IllnessLibraryQueryCollection();
  hotKeywords: string[] = [];
  /** Why the hot keywords did not come ("" without a reason); null unless they failed. */
  hotFailure: string | null = null;
  /** The standard names of the last normalisation. */
  diseaseNameList: string[] = [];
  kns: KnMap[] = [];
  /** Replaced when a sheet hands back answers; each check starts without any. */
  specialRaiseChoiceInfo: JsonMapList = [];
  specialDiseaseInfo: JsonMapList = [];
  /** Why the check stopped short of its verdict; null unless a step failed. */
  failure: string | null = null;
  private retryStep: Step | null = null;
  private readonly check = new LatestRequest();
  private readonly hot = new LatestRequest();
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
    const ticket = this.hot.next();
    if (this.hotFailure !== null) {
      this.hotFailure = null;
      this.notify();
    }
    this.source.hotSearchKeys((response) => {
      if (!this.hot.isLatest(ticket)) return;
      const keywords = answerOf(response);
      if (keywords === null) this.hotFailure = failureText(response) ?? "";
      else this.hotKeywords = keywords;
      this.notify();
    });
  }

  /** The add control (an empty row) or a keyword (a row with that text). */
  addItem(text = ""): void {
    if (!this.collection.addItem(text)) {
      this.source.toastLong(ROWS_FULL_TEXT);
      return;
    }
    this.namesChanged();
    this.notify();
  }

  removeRow(id: number): void {
    this.collection.remove(id);
    this.namesChanged();
    this.notify();
  }

  setRowText(id: number, text: string): void {
    this.collection.setText(id, text);
    if (this.namesChanged()) this.notify();
  }

  /** "查询": a new check of the names as they stand. */
  onSearch(): void {
    const ticket = this.begin();
    // Answers given in an earlier check were about other names; a verdict uses this check's.
    this.specialRaiseChoiceInfo = [];
    this.specialDiseaseInfo = [];
    const texts = this.collection.uniqueTexts;
    if (texts.length === 0) {
      this.nothingFound();
      return;
    }
    this.normalise(ticket, texts);
  }

  /** "点击重试" of a failed check: the step that failed is asked again. */
  retry(): void {
    const step = this.retryStep;
    if (!step) return;
    step(this.begin());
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
    this.check.cancel();
    this.hot.cancel();
  }

  private normalise(ticket: number, texts: string[]): void {
    this.setLoading(true);
    this.source.diseaseNorm(texts.join(","), (response) => {
      if (!this.check.isLatest(ticket)) return;
      this.setLoading(false);
      const results = answerOf(response);
      if (results === null) {
        this.failed(response, (t) => this.normalise(t, texts));
        return;
      }
      this.kns = results.map((r) => ({ norm: r.norm, disease: r.disease }));
      this.diseaseNameList = results.flatMap((r) => (r.norm === null ? [] : [r.norm]));
      this.notify();
      if (this.diseaseNameList.length === 0) {
        this.nothingFound();
        return;
      }
      this.fetchSpecialRaiseChoiceInfo(ticket);
    });
  }

  private fetchSpecialRaiseChoiceInfo(ticket: number): void {
    this.choiceStep(
      ticket,
      (cb) => this.source.specialRaiseChoiceInfo(this.diseaseNameList.join(","), cb),
      (answers) => {
        this.specialRaiseChoiceInfo = answers;
      },
      (t) => this.fetchSpecialChoiceInfo(t),
    );
  }

  private fetchSpecialChoiceInfo(ticket: number): void {
    this.choiceStep(
      ticket,
      (cb) => this.source.specialChoiceInfo(this.diseaseNameList, this.specialRaiseChoiceInfo, cb),
      (answers) => {
        this.specialDiseaseInfo = answers;
      },
      (t) => this.fetchIllnessKnowledge(t),
    );
  }

  /** The verdict step. */
  private fetchIllnessKnowledge(ticket: number): void {
    this.setLoading(true);
    this.source.decide(
      this.diseaseNameList,
      this.specialRaiseChoiceInfo,
      this.specialDiseaseInfo,
      (response) => {
        if (!this.check.isLatest(ticket)) return;
        this.setLoading(false);
        const verdict = verdictOf(response);
        if (verdict === null) {
          this.failed(response, (t) => this.fetchIllnessKnowledge(t));
          return;
        }
        const canRaise = verdict.canRaiseStatus === true;
        this.reportSearchResult(canRaise);
        this.source.openGist({ enable: canRaise, cost: costText(verdict), kns: this.kns });
      },
    );
  }

  /** One question step: ask the backend, show the sheet when it wants answers, then go on. */
  private choiceStep(
    ticket: number,
    send: ChoiceSend,
    keep: (answers: JsonMapList) => void,
    next: Step,
  ): void {
    const again: Step = (t) => this.choiceStep(t, send, keep, next);
    this.setLoading(true);
    send((response) => {
      if (!this.check.isLatest(ticket)) return;
      this.setLoading(false);
      const model = answerOf(response);
      if (model === null) {
        this.failed(response, again);
        return;
      }
      void this.askWhenNeeded(ticket, model, keep).then(
        (go) => go && next(ticket),
        // The sheet's code did not come (it loads on demand): the step can be tried again.
        () => this.check.isLatest(ticket) && this.stopped(QUERY_FAILED_TEXT, again),
      );
    });
  }

  /**
   * Shows the sheet when the backend asks for special answers. True when the flow goes on:
   * nothing was asked, or the sheet handed answers back (kept by `keep`).
   */
  private async askWhenNeeded(
    ticket: number,
    model: IllnessLibrarySpecialRaiseChoiceInfoModel,
    keep: (answers: JsonMapList) => void,
  ): Promise<boolean> {
    if (model.containSpecialDisease !== true) return true;
    const answers = await this.source.askOptions(model.specialDiseaseChoiceInfoList);
    if (!this.check.isLatest(ticket) || answers === undefined) return false;
    keep(answers);
    return true;
  }

  /** A new question of the check: whatever failed before is no longer on screen. */
  private begin(): number {
    this.failure = null;
    this.retryStep = null;
    return this.check.next();
  }

  private failed(response: KTResponse<unknown>, retry: Step): void {
    this.stopped(failureText(response) ?? QUERY_FAILED_TEXT, retry);
  }

  private stopped(reason: string, retry: Step): void {
    this.failure = reason;
    this.retryStep = retry;
    this.notify();
  }

  /**
   * The names on screen changed: a check under way, or the failure of one, was about other
   * names and goes. True when the screen has to change for it.
   */
  private namesChanged(): boolean {
    this.check.cancel();
    const shown = this.failure !== null || this.loading;
    this.failure = null;
    this.retryStep = null;
    this.loading = false;
    return shown;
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
