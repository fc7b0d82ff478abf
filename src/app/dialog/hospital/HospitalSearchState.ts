/*
 * Keeps the rows and flags that the hospital step draws, and notifies its listeners after each
 * change. start asks for the cached recent rows and the full list side by side; the two answers
 * are merged into displayedRows, with the recent rows in front. Typing switches to searchResults
 * and leaves displayedRows alone, so emptying the field brings the lists back at once. A chosen
 * hospital is stored among the recent ones before onChosen hears of it. After dispose, late
 * answers are dropped.
 */
import { ToastHelper } from "../../../base/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { KTStorage, KTStorageKey } from "../../../storage/index";
import { DataHelper } from "../../data/DataHelper";
import type { KTCallback } from "../../data/net/KTCallback";
import type { Hospital } from "../../pages/bean/Hospital";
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
  getHospitalInfo: (cb) => DataHelper.instant().getHospitalInfo(cb),
  getHospitalByFlow: (name, cb) => DataHelper.instant().getHospitalByFlow(name, cb),
  readCache: () => KTStorage.instance.getString(KTStorageKey.cacheHospital),
  // A failed write becomes false here, because saveHospitalInfo does not wait for the result and a
  // rejection would go unhandled.
  writeCache: (text) =>
    KTStorage.instance.setString(KTStorageKey.cacheHospital, text).catch(() => false),
  toastLong: (text) => ToastHelper.showLong(text),
};

/**
 * The hospital step: recently chosen hospitals (kept on the device) above all hospitals of the
 * user's cities, and a search by name on every change of the field.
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
      // Without a readable cache only the recent rows are missing; the full list arrives by its
      // own request.
      return;
    }
    if (this.disposed) return;
    const rows = readRecentRows(text);
    if (rows.length === 0) return;
    this.recentRows = rows;
    // Goes in front of whatever is shown, while getHospitalList appends behind, so the order is
    // the same whichever answer comes first.
    this.displayedRows = [...rows, ...this.displayedRows];
    this.notify();
  }

  getHospitalList(): void {
    this.setLoading(true);
    this.source.getHospitalInfo((response) => {
      if (this.disposed) return;
      if (!response.isSuccess) {
        this.setLoading(false);
        this.source.toastLong(response.msg ?? "");
        return;
      }
      const rows = (response.module ?? []).map(hospitalRow);
      // The header comes only with hospitals below it; an empty answer adds no row, and the list
      // can still count as empty.
      if (rows.length > 0) rows.unshift(headerRow(ALL_HEADER));
      this.allRows = rows;
      this.displayedRows = [...this.displayedRows, ...rows];
      // Comes last because its notification also announces the new rows.
      this.setLoading(false);
    });
  }

  /** Every change of the field, without delay; answers are applied as they arrive. */
  onTextChanged(text: string): void {
    this.text = text;
    this.searching = text !== "";
    this.notify();
    if (text === "") return;
    this.source.getHospitalByFlow(text, (response) => {
      // A failed search keeps the earlier results and shows no message.
      if (this.disposed || !response.isSuccess) return;
      this.searchResults = response.module ?? [];
      this.notify();
    });
  }

  clickHospital(hospital: Hospital): void {
    this.saveHospitalInfo(hospital);
    this.onChosen(hospital);
  }

  saveHospitalInfo(hospital: Hospital): void {
    const old = this.recentRows;
    const rows = nextRecentRows(old, hospital);
    void this.source.writeCache(recentText(rows));
    // Swaps the old recent rows at the front for the new ones. With 3 old rows, 11 others and 4
    // new rows, slice(3) keeps the 11 and the list grows from 14 to 15. This relies on
    // displayedRows starting with exactly the rows in recentRows, so recentRows is replaced only
    // afterwards.
    this.displayedRows =
      this.displayedRows.length === 0 ? rows : [...rows, ...this.displayedRows.slice(old.length)];
    this.recentRows = rows;
    this.notify();
  }

  dispose(): void {
    this.disposed = true;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notify();
  }
}
