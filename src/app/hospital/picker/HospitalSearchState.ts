import { answerOf, failureText, type KTCallback, send } from "@/app/data/index";
import { LatestRequest, ToastHelper } from "../../../base/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { KTStorage, KTStorageKey } from "../../../storage/index";
import type { Hospital } from "../Hospital";
import { getHospitalByFlow, getHospitalInfo } from "./endpoints";
import { type HospitalItemData, headerRow, hospitalRow } from "./HospitalItemData";
import { nextRecentRows, readRecentRows, recentText } from "./RecentHospitals";

export const ALL_HEADER = "所有医院";

/** What the hospital step asks of the outside world; tests hand in their own. */
export interface HospitalSearchSource {
  getHospitalInfo(callback: KTCallback<Hospital[]>): unknown;
  getHospitalByFlow(hospitalName: string, callback: KTCallback<Hospital[]>): unknown;
  readCache(): Promise<string>;
  writeCache(text: string): unknown;
  toastLong(text: string): unknown;
}

export const hospitalSearchSource: HospitalSearchSource = {
  getHospitalInfo: (cb) => send(getHospitalInfo, cb),
  getHospitalByFlow: (name, cb) => send(getHospitalByFlow, name, cb),
  readCache: () => KTStorage.instance.getString(KTStorageKey.cacheHospital),
  writeCache: (text) =>
    KTStorage.instance.setString(KTStorageKey.cacheHospital, text).catch(() => false),
  toastLong: (text) => ToastHelper.showLong(text),
};

/**
 * The hospital step: recently chosen hospitals (kept on the device) above all hospitals of the
 * user's cities, and a search by name on every change of the field. A failed list or search
 * says so with a retry; only the answer to the newest word shows.
 */
export class HospitalSearchState extends ChangeNotifier {
  searching = false;
  text = "";
  recentRows: HospitalItemData[] = [];
  allRows: HospitalItemData[] = [];
  /** The recent rows followed by all hospitals. */
  displayedRows: HospitalItemData[] = [];
  searchResults: Hospital[] = [];
  loading = false;
  /** The list of all hospitals has answered with a list (maybe an empty one). */
  allLoaded = false;
  /** Why the list of all hospitals did not come ("" without a reason); null unless it failed. */
  allFailure: string | null = null;
  /** Why the search of the word in the field failed ("" without a reason); null unless it did. */
  searchFailure: string | null = null;
  /**
   * Whether the stored recent hospitals are known. Until they are (or when the host failed to
   * read them) a choice must not be written over them: that would drop the stored ones.
   */
  private cache: "reading" | "read" | "unreadable" = "reading";
  /** A choice made while the stored list was still being read; written once it is. */
  private choiceToStore: Hospital | null = null;
  private readonly all = new LatestRequest();
  private readonly search = new LatestRequest();
  private disposed = false;

  constructor(
    private readonly onChosen: (hospital: Hospital) => void,
    private readonly source: HospitalSearchSource = hospitalSearchSource,
  ) {
    super();
  }

  /** Both lists are asked for at once; whichever answers first shows first. */
  start(): void {
    void this.getCacheHospitalList();
    this.getHospitalList();
  }

  async getCacheHospitalList(): Promise<void> {
    let text: string;
    try {
      text = await this.source.readCache();
    } catch {
      this.cache = "unreadable";
      return;
    }
    this.cache = "read";
    const rows = readRecentRows(text);
    const pending = this.choiceToStore;
    this.choiceToStore = null;
    if (pending) {
      void this.source.writeCache(recentText(nextRecentRows(rows, pending)));
      return;
    }
    if (this.disposed || rows.length === 0) return;
    this.recentRows = rows;
    this.displayedRows = [...rows, ...this.displayedRows];
    this.notify();
  }

  /** Opening, and "点击重试" of a failed list. */
  getHospitalList(): void {
    const ticket = this.all.next();
    this.allFailure = null;
    this.setLoading(true);
    this.source.getHospitalInfo((response) => {
      if (!this.all.isLatest(ticket)) return;
      const hospitals = answerOf(response);
      if (hospitals === null) {
        const text = failureText(response);
        if (text) this.source.toastLong(text);
        this.allFailure = text ?? "";
        this.setLoading(false);
        return;
      }
      const rows = hospitals.map(hospitalRow);
      if (rows.length > 0) rows.unshift(headerRow(ALL_HEADER));
      this.allRows = rows;
      this.allLoaded = true;
      this.displayedRows = [...this.displayedRows, ...rows];
      this.setLoading(false);
    });
  }

  /** Every change of the field, without delay; an answer to an earlier word is dropped. */
  onTextChanged(text: string): void {
    this.text = text;
    this.searching = text !== "";
    this.searchFailure = null;
    this.notify();
    if (text === "") {
      this.search.cancel();
      return;
    }
    this.searchHospitals(text);
  }

  /** "点击重试" of a failed search: the word in the field again. */
  retrySearch(): void {
    if (this.text === "") return;
    this.searchFailure = null;
    this.notify();
    this.searchHospitals(this.text);
  }

  clickHospital(hospital: Hospital): void {
    this.saveHospitalInfo(hospital);
    this.onChosen(hospital);
  }

  saveHospitalInfo(hospital: Hospital): void {
    const old = this.recentRows;
    const rows = nextRecentRows(old, hospital);
    if (this.cache === "read") void this.source.writeCache(recentText(rows));
    else if (this.cache === "reading") this.choiceToStore = hospital;
    this.displayedRows =
      this.displayedRows.length === 0 ? rows : [...rows, ...this.displayedRows.slice(old.length)];
    this.recentRows = rows;
    this.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.all.cancel();
    this.search.cancel();
  }

  private searchHospitals(text: string): void {
    const ticket = this.search.next();
    this.source.getHospitalByFlow(text, (response) => {
      if (!this.search.isLatest(ticket)) return;
      const hospitals = answerOf(response);
      if (hospitals === null) {
        // Results of an earlier word must not stand for this one's.
        this.searchResults = [];
        this.searchFailure = failureText(response) ?? "";
      } else {
        this.searchResults = hospitals;
      }
      this.notify();
    });
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notify();
  }
}
