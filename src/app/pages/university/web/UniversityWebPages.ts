import { AppConfig, OpenNative } from "../../../../base/index";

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

  /** Web pages open without a title of ours: the page shows its own. */
  static open(url: string): Promise<boolean> {
    return OpenNative.openWebView(url, "").catch(() => false);
  }
}
