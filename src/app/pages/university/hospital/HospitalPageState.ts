import {
  type KTResponse,
  LocationHelper,
  type LocationInfo,
  RefreshController,
} from "../../../../base/index";
import { ChangeNotifier } from "../../../../hybrid/index";
import { DataHelper } from "../../../data/DataHelper";
import type { KTCallback } from "../../../data/net/KTCallback";
import { buildCommonParams } from "../../../utils/CommonParams";
import { HosSec } from "../../bean/HosSec";

/** What the hospital chooser asks of the outside world; tests hand in their own. */
export interface HospitalPageSource {
  location(): Promise<LocationInfo | null | undefined>;
  getNearHos(pageNum: number, callback: KTCallback<HosSec[]>): unknown;
  getSecHos(hospitalName: string, callback: KTCallback<HosSec[]>): unknown;
}

export const hospitalPageSource: HospitalPageSource = {
  location: () => LocationHelper.getLoaction(),
  getNearHos: (pageNum, callback) => DataHelper.instant().getNearHos(pageNum, callback),
  getSecHos: (name, callback) => DataHelper.instant().getSecHos(name, callback),
};

export type HosSecCallback = (hospital: HosSec) => void;

/** What the list area shows. */
export type HospitalListView =
  | { kind: "nothing" }
  | { kind: "noPosition" }
  | { kind: "empty" }
  | { kind: "list"; caption: "附近医院" | "结果"; rows: readonly HosSec[] };

function listOf(response: KTResponse<HosSec[]>): HosSec[] | null {
  return response.isSuccess ? (response.module ?? []) : null;
}

/**
 * The hospital chooser: nearby hospitals page by page, a search by name within the device's
 * city, and the typed name itself when nothing is found. Once in result mode it stays there.
 */
export class HospitalPageState extends ChangeNotifier {
  text = "";
  nearbyList: HosSec[] = [];
  resultList: HosSec[] = [];
  nearbyMode = true;
  pageNum = 1;
  loading = false;
  /** The host gave no position, so no search by position or city can be formed. */
  positionUnavailable = false;
  readonly loadMore = new RefreshController();
  private disposed = false;

  constructor(private readonly source: HospitalPageSource = hospitalPageSource) {
    super();
  }

  /** Opening: page 1 of the nearby hospitals, unless the host has no position to give. */
  async start(): Promise<void> {
    this.setLoading(true);
    const location = await this.source.location();
    if (this.disposed) return;
    if (!location) {
      // Neither request can be formed without a position; waiting would spin forever.
      this.positionUnavailable = true;
      this.setLoading(false);
      return;
    }
    this.getNearHos();
  }

  getNearHos(): void {
    this.setLoading(true);
    const page = this.pageNum;
    this.source.getNearHos(page, (response) => {
      if (this.disposed) return;
      const list = listOf(response);
      if (list === null) this.nearbyFailed(page);
      else if (list.length > 0) {
        this.nearbyList = page === 1 ? list : [...this.nearbyList, ...list];
        this.loadMore.loadComplete();
      } else if (page === 1) {
        this.nearbyList = [];
        this.nearbyMode = false;
        this.loadMore.loadComplete();
      } else {
        this.loadMore.loadNoData();
        this.pageNum = page - 1;
      }
      this.setLoading(false);
    });
  }

  /** The footer asked for the next page. */
  onLoadmore(): void {
    this.pageNum++;
    this.getNearHos();
  }

  /** Every change of the field; a non-blank text searches at once. */
  onTextChanged(text: string): void {
    this.text = text;
    this.notify();
    if (text.trim() !== "") this.getSecHos();
  }

  /** "搜索": result mode, also with an empty field. */
  onSearch(): void {
    this.nearbyMode = false;
    this.notify();
    this.getSecHos();
  }

  /** Answers are applied in the order they arrive; none is cancelled. */
  getSecHos(): void {
    this.setLoading(true);
    const name = this.text.trim();
    this.source.getSecHos(name, (response) => {
      if (this.disposed) return;
      const list = listOf(response);
      if (list !== null) {
        this.resultList = list;
        this.nearbyMode = false;
        buildCommonParams({
          hospital_name: name,
          disease_output: list.length > 0 ? "true" : "false",
        });
      }
      this.setLoading(false);
    });
  }

  get listView(): HospitalListView {
    if (this.nearbyMode) {
      if (this.nearbyList.length > 0) {
        return { kind: "list", caption: "附近医院", rows: this.nearbyList };
      }
      return { kind: this.positionUnavailable ? "noPosition" : "nothing" };
    }
    if (this.resultList.length > 0) return { kind: "list", caption: "结果", rows: this.resultList };
    const typed = this.text.trim();
    if (typed === "") return { kind: "empty" };
    return { kind: "list", caption: "结果", rows: [new HosSec("", typed, "")] };
  }

  dispose(): void {
    this.disposed = true;
    this.loadMore.dispose();
  }

  /**
   * Lists stay as they were. A later page steps back, so the next pull asks for the same page
   * again instead of skipping it, and the footer says the load failed instead of spinning.
   */
  private nearbyFailed(page: number): void {
    if (page > 1) {
      this.pageNum = page - 1;
      this.loadMore.loadFailed();
    }
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notify();
  }
}
