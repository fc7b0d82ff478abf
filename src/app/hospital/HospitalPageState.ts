import { answerOf, failureText, type KTCallback, send } from "@/app/data/index";
import { buildCommonParams } from "@/app/utils/index";
import {
  type KTResponse,
  LatestRequest,
  LocationHelper,
  type LocationInfo,
  RefreshController,
} from "../../base/index";
import { ChangeNotifier } from "../../hybrid/index";
import { getNearHos, getSecHos } from "./endpoints";
import { HosSec } from "./HosSec";

/** What the hospital chooser asks of the outside world; tests hand in their own. */
export interface HospitalPageSource {
  location(): Promise<LocationInfo | null | undefined>;
  getNearHos(pageNum: number, callback: KTCallback<HosSec[]>): unknown;
  getSecHos(hospitalName: string, callback: KTCallback<HosSec[]>): unknown;
}

export const hospitalPageSource: HospitalPageSource = {
  location: () => LocationHelper.getLocation(),
  getNearHos: (pageNum, callback) => send(getNearHos, pageNum, callback),
  getSecHos: (name, callback) => send(getSecHos, name, callback),
};

export type HosSecCallback = (hospital: HosSec) => void;

/** What the list area shows. */
export type HospitalListView =
  | { kind: "nothing" }
  | { kind: "noPosition" }
  | { kind: "empty" }
  /** The request for what would show here failed; "" when the backend gave no reason. */
  | { kind: "failed"; text: string }
  | { kind: "list"; caption: "附近医院" | "结果"; rows: readonly HosSec[] };

/**
 * The hospital chooser: nearby hospitals page by page, a search by name within the device's
 * city, and the typed name itself when nothing is found. Once in result mode it stays there.
 * A failed request shows as a failure with a retry, never as "nothing found"; of the searches
 * typed one after another only the newest answer shows.
 */
export class HospitalPageState extends ChangeNotifier {
  text = "";
  nearbyList: HosSec[] = [];
  resultList: HosSec[] = [];
  nearbyMode = true;
  pageNum = 1;
  /** The host gave no position, so no search by position or city can be formed. */
  positionUnavailable = false;
  /** Why the first nearby page did not come; null unless it failed. */
  nearbyFailure: string | null = null;
  /** Why the newest search did not come; null unless it failed. */
  searchFailure: string | null = null;
  readonly loadMore = new RefreshController();
  private readonly nearby = new LatestRequest();
  private readonly search = new LatestRequest();
  private nearbyPending = false;
  private searchPending = false;
  private locating = false;
  private disposed = false;

  constructor(private readonly source: HospitalPageSource = hospitalPageSource) {
    super();
  }

  /** Bound to the loading indicator: a position or an answer is awaited. */
  get loading(): boolean {
    return this.locating || this.nearbyPending || this.searchPending;
  }

  /** Opening: page 1 of the nearby hospitals, unless the host has no position to give. */
  async start(): Promise<void> {
    this.locating = true;
    this.notify();
    const location = await this.source.location();
    if (this.disposed) return;
    this.locating = false;
    if (!location) {
      // Neither request can be formed without a position; waiting would spin forever.
      this.positionUnavailable = true;
      this.notify();
      return;
    }
    this.getNearHos();
  }

  getNearHos(): void {
    const ticket = this.nearby.next();
    const page = this.pageNum;
    this.nearbyPending = true;
    this.nearbyFailure = null;
    this.notify();
    this.source.getNearHos(page, (response) => {
      if (!this.nearby.isLatest(ticket)) return;
      this.nearbyPending = false;
      const list = answerOf(response);
      if (list === null) this.nearbyFailed(page, response);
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
      this.notify();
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

  /** "点击重试" of the failure shown: the nearby page or the search that failed, asked again. */
  retry(): void {
    if (this.nearbyMode) this.getNearHos();
    else this.getSecHos();
  }

  /** Only the answer to the newest search shows; earlier ones are dropped when they arrive. */
  getSecHos(): void {
    const ticket = this.search.next();
    const name = this.text.trim();
    this.searchPending = true;
    this.searchFailure = null;
    this.notify();
    this.source.getSecHos(name, (response) => {
      if (!this.search.isLatest(ticket)) return;
      this.searchPending = false;
      // Either way the answer is about the typed name, which the result mode shows.
      this.nearbyMode = false;
      const list = answerOf(response);
      if (list === null) {
        this.searchFailure = failureText(response) ?? "";
      } else {
        this.resultList = list;
        buildCommonParams({
          hospital_name: name,
          disease_output: list.length > 0 ? "true" : "false",
        });
      }
      this.notify();
    });
  }

  get listView(): HospitalListView {
    if (this.nearbyMode) {
      if (this.nearbyFailure !== null) return { kind: "failed", text: this.nearbyFailure };
      if (this.nearbyList.length > 0) {
        return { kind: "list", caption: "附近医院", rows: this.nearbyList };
      }
      return { kind: this.positionUnavailable ? "noPosition" : "nothing" };
    }
    if (this.searchFailure !== null) return { kind: "failed", text: this.searchFailure };
    if (this.resultList.length > 0) return { kind: "list", caption: "结果", rows: this.resultList };
    // "Nothing found" and the typed-name row are answers; neither shows before one came.
    if (this.searchPending) return { kind: "nothing" };
    const typed = this.text.trim();
    if (typed === "") return { kind: "empty" };
    return { kind: "list", caption: "结果", rows: [new HosSec("", typed, "")] };
  }

  dispose(): void {
    this.disposed = true;
    this.nearby.cancel();
    this.search.cancel();
    this.loadMore.dispose();
  }

  /**
   * Lists stay as they were. A later page steps back, so the next pull asks for the same page
   * again instead of skipping it, and the footer says the load failed instead of spinning; the
   * first page has no list yet, so the list area says it failed.
   */
  private nearbyFailed(page: number, response: KTResponse<HosSec[]>): void {
    if (page > 1) {
      this.pageNum = page - 1;
      this.loadMore.loadFailed();
    } else {
      this.nearbyFailure = failureText(response) ?? "";
    }
  }
}
