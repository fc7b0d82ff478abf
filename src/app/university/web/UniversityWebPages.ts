import { AppConfig, OpenNative } from "../../../base/index";

/**
 * How long after opening a web page a second open is taken for the same tap: the host's web
 * view slides in over about one page transition, and until it covers the module the rows under
 * the finger still take taps.
 */
export const WEB_PAGE_OPENING_MS = 300;

let openingUntil = 0;
let opening: Promise<boolean> | null = null;

/** Pages of the service on the web host that the university opens in the host's web view. */
export class UniversityWebPages {
  /** One knowledge article or course. */
  static knowledgeDetail(id: number | null): string {
    return `${AppConfig.webHost}/bd/knowledge/detail?id=${id ?? ""}`;
  }

  /** The exam itself: the web page runs the attempt. */
  static exam(examId: number | null): string {
    return `${AppConfig.webHost}/bd/knowledge/exam?examId=${examId ?? ""}`;
  }

  /** The result of one attempt. */
  static examResult(paperId: number | null, examId: number | null): string {
    return `${AppConfig.webHost}/bd/knowledge/exam/result?paperId=${paperId ?? ""}&examId=${examId ?? ""}`;
  }

  static openKnowledgeDetail(id: number | null): Promise<boolean> {
    return UniversityWebPages.open(UniversityWebPages.knowledgeDetail(id));
  }

  /**
   * Web pages open without a title of ours: the page shows its own. One tap opens one: an open
   * while the last one is still on its way, or just after, is dropped (settles false).
   */
  static open(url: string): Promise<boolean> {
    if (opening !== null || Date.now() < openingUntil) return Promise.resolve(false);
    const current = OpenNative.openWebView(url, "")
      .catch(() => false)
      .then((opened) => {
        opening = null;
        // Only a web view on its way covers the module; a refused address leaves it open to taps.
        if (opened) openingUntil = Date.now() + WEB_PAGE_OPENING_MS;
        return opened;
      });
    opening = current;
    return current;
  }

  /** For tests: forget the last open. */
  static reset(): void {
    opening = null;
    openingUntil = 0;
  }
}
