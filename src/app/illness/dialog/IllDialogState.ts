import { failureText, type KTCallback, send } from "@/app/data/index";
import { getHotIll } from "@/app/university/index";
import { buildCommonParams } from "@/app/utils/index";
import { type KTResponse, LatestRequest } from "../../../base/index";
import { ChangeNotifier } from "../../../hybrid/index";

export type DiseaseNameCallback = (name: string) => void;

/** Where the disease chooser gets its hot keywords; tests hand in their own. */
export type HotIllSource = (callback: KTCallback<unknown>) => unknown;

export const hotIllSource: HotIllSource = (callback) =>
  send(getHotIll, callback as KTCallback<string>);

/**
 * The keywords of the answer, or null when it failed or carries no list. The catalogue reads
 * this answer as one text, but the backend sends a list of texts, so the list is read from
 * `data` itself.
 */
export function hotKeywords(response: KTResponse<unknown>): string[] | null {
  if (!response.isSuccess || !Array.isArray(response.data)) return null;
  return response.data.filter((k): k is string => typeof k === "string" && k !== "");
}

/** The disease chooser: a typed name or a hot keyword goes back to the caller. */
export class IllDialogState extends ChangeNotifier {
  text = "";
  keywords: string[] = [];
  /** Why the hot keywords did not come ("" without a reason); null unless they failed. */
  failure: string | null = null;
  private readonly hot = new LatestRequest();

  constructor(private readonly source: HotIllSource = hotIllSource) {
    super();
  }

  /** Opening, and "点击重试" of failed keywords. */
  start(): void {
    const ticket = this.hot.next();
    if (this.failure !== null) {
      this.failure = null;
      this.notify();
    }
    this.source((response) => {
      if (!this.hot.isLatest(ticket)) return;
      const keywords = hotKeywords(response);
      if (keywords === null) {
        this.failure = failureText(response) ?? "";
        this.notify();
        return;
      }
      if (keywords.length === 0) return;
      this.keywords = keywords;
      this.notify();
    });
  }

  onTextChanged(text: string): void {
    this.text = text;
    this.notify();
  }

  /** "搜索": the trimmed text, "" for an empty field. */
  searchedText(): string {
    const text = this.text.trim();
    buildCommonParams({ hospital_name: text, disease_output: text !== "" ? "true" : "false" });
    return text;
  }

  dispose(): void {
    this.hot.cancel();
  }
}
