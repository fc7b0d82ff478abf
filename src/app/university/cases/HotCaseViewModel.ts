import { failureText, send } from "@/app/data/index";
import type { HosSec } from "@/app/hospital/index";
import { LatestRequest, ToastHelper } from "../../../base/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { DevicePreferences } from "../../../storage/index";
import { readAnswer } from "../readAnswer";
import { requestCardPictures } from "./caseItemModel";
import { getHotCase } from "./endpoints";
import type { HotCase } from "./HotCase";
import { nextSort } from "./nextSort";

/** Device flag: the local tab's explanation was acknowledged. */
export const CASE_TIPS_READ_KEY = "read";

export const CASE_TIPS_MESSAGE = "这里是一些筹款的成功案例，供你分享给其他患者参考";

/** The two choosers the filter bar opens; each settles with nothing when dismissed. */
export interface HotCaseChoosers {
  chooseHospital(): Promise<HosSec | undefined>;
  chooseDisease(): Promise<string | undefined>;
}

/**
 * Shows the explanation once the view is up; settles with true when the user acknowledged it
 * (button or close icon), with false or nothing when it went another way (back).
 */
export type ShowCaseTips = () => Promise<boolean | undefined>;

/** The local cases: filters, sorts and the list they give. Filters last while the tab lives. */
export class HotCaseViewModel extends ChangeNotifier {
  loading = false;
  createTimeSort = 0;
  amountSort = 0;
  hospitalName = "";
  diseaseName = "";
  hospitalCity = "";
  cases: readonly HotCase[] = [];
  /** Why the newest request failed; the cases of an earlier one stay under it. */
  failure: string | null = null;
  /** An answer (or a failure) of a request has come. */
  answered = false;
  private readonly asking = new LatestRequest();
  private disposed = false;

  constructor(private readonly choosers: HotCaseChoosers) {
    super();
  }

  get hospitalLabel(): string {
    return this.hospitalName || "本地医院";
  }

  get diseaseLabel(): string {
    return this.diseaseName || "全部疾病";
  }

  /** A non-empty list ends with the "没有更多" marker. */
  get showsEndMarker(): boolean {
    return this.cases.length > 0;
  }

  /** The newest request answered with no cases: "未找到相关内容", never while still asking. */
  get isEmpty(): boolean {
    return this.cases.length === 0 && this.answered && !this.loading && this.failure === null;
  }

  start(): Promise<void> {
    return this.load();
  }

  async explainOnce(show: ShowCaseTips): Promise<void> {
    if (this.disposed || DevicePreferences.instance.getBool(CASE_TIPS_READ_KEY)) return;
    if ((await show()) === true) DevicePreferences.instance.setBool(CASE_TIPS_READ_KEY, true);
  }

  async pickHospital(): Promise<void> {
    const hospital = await this.choosers.chooseHospital();
    if (!hospital || this.disposed) return;
    this.hospitalName = hospital.inputName ?? "";
    this.hospitalCity = hospital.city ?? "";
    await this.load();
  }

  async pickDisease(): Promise<void> {
    const disease = await this.choosers.chooseDisease();
    if (disease === undefined || this.disposed) return;
    this.diseaseName = disease;
    await this.load();
  }

  tapCreateTime(): Promise<void> {
    this.createTimeSort = nextSort(this.createTimeSort);
    this.amountSort = 0;
    return this.load();
  }

  tapAmount(): Promise<void> {
    this.amountSort = nextSort(this.amountSort);
    this.createTimeSort = 0;
    return this.load();
  }

  /**
   * Asks for the cases the filters and sorts describe. Only the newest request's answer counts:
   * an older one arriving late would show a list that no longer matches the bar. A failure
   * shows its `msg` centred and keeps the cases, and says so over them until an answer comes.
   */
  load(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const ticket = this.asking.next();
    this.loading = true;
    this.notify();
    return send(
      getHotCase,
      this.diseaseName,
      this.hospitalName,
      this.amountSort,
      this.createTimeSort,
      this.hospitalCity,
      (response) => {
        if (this.disposed || !this.asking.isLatest(ticket)) return;
        const answer = readAnswer(response);
        if (answer.ok) this.cases = answer.value;
        // The backend's own words only: without them the failed row says it.
        else void ToastHelper.showShortCenter(failureText(response) ?? "");
        this.failure = answer.ok ? null : answer.reason;
        this.answered = true;
        this.loading = false;
        // Cards are drawn once the first screen's pictures have been asked for (`requestPictures`).
        const asked = answer.ok ? requestCardPictures(answer.value) : Promise.resolve();
        void asked.then(() => {
          if (!this.disposed) this.notify();
        });
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.asking.cancel();
  }
}
