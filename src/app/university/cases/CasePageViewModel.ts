import { printError } from "../../../channel/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { KTStorage, KTStorageKey } from "../../../storage/index";
import { askCaseTipsSwitch } from "./endpoints";

export const LOCAL_TAB = 0;
export const NATIONAL_TAB = 1;
export type CaseTab = typeof LOCAL_TAB | typeof NATIONAL_TAB;

/** The case page: which tab is shown, and whether the guide to the nationwide tab covers it. */
export class CasePageViewModel extends ChangeNotifier {
  currentTab: CaseTab = LOCAL_TAB;
  /** Null until both the preference and the remote switch have answered. */
  overlay: boolean | null = null;
  private deciding = false;
  private disposed = false;

  /**
   * Decides the guide once: never again on this device after it was dismissed; otherwise the
   * remote switch shows it exactly when it reads "0" (a failed request never reads "0").
   */
  async decideOverlay(): Promise<void> {
    if (this.overlay !== null || this.deciding) return;
    this.deciding = true;
    // The preference and the switch are asked for at once: the switch is asked for whatever
    // the preference says, and asked after it, its request left behind the first screen's.
    const dismissed = KTStorage.instance
      .getBool(KTStorageKey.hasShowMantle)
      .catch((error: unknown) => {
        printError("reading hasShowMantle", error);
        return false;
      });
    const reply: { came: boolean; data?: unknown } = { came: false };
    await askCaseTipsSwitch((response) => {
      reply.came = true;
      reply.data = response.data;
    });
    const wasDismissed = await dismissed;
    if (this.disposed || this.overlay !== null || !reply.came) return;
    this.overlay = wasDismissed ? false : reply.data === "0";
    this.notify();
  }

  /** A swipe settled on `tab`, or "本地案例" was tapped. */
  showTab(tab: CaseTab): void {
    if (this.disposed || this.currentTab === tab) return;
    this.currentTab = tab;
    this.notify();
  }

  /** The guide's "好的", and "全国案例": the nationwide tab, and the guide gone for good. */
  goNational(): void {
    if (this.disposed) return;
    this.currentTab = NATIONAL_TAB;
    this.overlay = false;
    this.notify();
    KTStorage.instance
      .setBool(KTStorageKey.hasShowMantle, true)
      .catch((error: unknown) => printError("saving hasShowMantle", error));
  }

  dispose(): void {
    this.disposed = true;
  }
}
