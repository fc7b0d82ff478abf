import { customerServiceUrl } from "@/app/config/index";
import { answerOf, failureText, type KTCallback, send } from "@/app/data/index";
import { buildCommonParams } from "@/app/utils/index";
import { LatestRequest, OpenNative, ToastHelper, UserHelper } from "../../../base/index";
import { isMap, type JsonMap } from "../../../channel/index";
import { ChangeNotifier, KTNavigator } from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import type { DiseaseInfo } from "../DiseaseInfo";
import { searchDiseaseKnowledge } from "./endpoints";
import type { KnMap } from "./GistArguments";

/** What the gist page asks of the outside world; tests hand in their own. */
export interface GistSource {
  searchDiseaseKnowledge(kns: KnMap[], callback: KTCallback<DiseaseInfo[]>): unknown;
  toastShort(text: string): unknown;
  openDetail(args: Record<string, unknown>): unknown;
  userToken(): Promise<string | null>;
  openWebView(url: string, title: string): unknown;
}

export const gistSource: GistSource = {
  searchDiseaseKnowledge: (kns, cb) =>
    send(
      searchDiseaseKnowledge,
      kns.map((k) => ({ norm: k.norm, disease: k.disease })),
      cb,
    ),
  toastShort: (text) => ToastHelper.showShort(text),
  openDetail: (args) =>
    KTNavigator.instance.pushByPageName(KTRouteNames.illnessLibraryDetailPage, args),
  userToken: async () => (await UserHelper.getUserInfo())?.wxToken ?? null,
  openWebView: (url, title) => OpenNative.openWebView(url, title),
};

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** The entries of "kns" that are maps; a missing norm reads "". */
export function readKns(value: unknown): KnMap[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isMap).map((k) => ({ norm: text(k.norm) ?? "", disease: text(k.disease) }));
}

/**
 * The disease gist page: the verdict, the standard names, the advised range and a knowledge
 * card per recognised disease.
 */
export class IllGistViewModel extends ChangeNotifier {
  loading = true;
  enable = true;
  cost = "";
  kns: KnMap[] = [];
  diseases: DiseaseInfo[] = [];
  /** Opened without a verdict to show: there is nothing to wait for. */
  missing = false;
  /** Why the knowledge did not come ("" without a reason); null unless it failed. */
  knowledgeFailure: string | null = null;
  private readonly search = new LatestRequest();
  private disposed = false;

  constructor(private readonly source: GistSource = gistSource) {
    super();
  }

  /** Reads the route arguments once and asks for the knowledge of the names. */
  start(args: JsonMap | undefined): void {
    const kns = readKns(args?.kns);
    if (!args || kns === null) {
      this.missing = true;
      this.loading = false;
      this.notify();
      return;
    }
    // Only a verdict that says so is positive.
    this.enable = args.enable === true;
    this.cost = text(args.cost) ?? "";
    this.kns = kns;
    this.getIll();
  }

  /** The standard names shown, in kns order; "" norms are left out. */
  get names(): string[] {
    return this.kns.flatMap((k) => (k.norm ? [k.norm] : []));
  }

  get joinedNames(): string {
    return this.names.join(",");
  }

  /** The diseases that have knowledge, one card each. */
  get cards(): DiseaseInfo[] {
    return this.diseases.filter((d) => d.diseaseKnowledge !== null);
  }

  getIll(): void {
    if (this.kns.length === 0) {
      this.loading = false;
      this.notify();
      return;
    }
    const ticket = this.search.next();
    this.loading = true;
    this.knowledgeFailure = null;
    this.notify();
    this.source.searchDiseaseKnowledge(this.kns, (response) => {
      if (!this.search.isLatest(ticket)) return;
      const diseases = answerOf(response);
      if (diseases === null) {
        // The verdict above stays; only the knowledge block says that it did not come.
        const text = failureText(response);
        if (text) void this.source.toastShort(text);
        this.knowledgeFailure = text ?? "";
      } else if (diseases.length > 0) {
        this.diseases = diseases;
      }
      this.loading = false;
      this.notify();
    });
  }

  openDetail(disease: DiseaseInfo): void {
    buildCommonParams({ disease_name: this.joinedNames });
    this.source.openDetail(disease.toJson());
  }

  /** "特殊情况咨询客服": the customer-service page for the signed-in user. */
  async openCustomerService(): Promise<void> {
    buildCommonParams({ disease_name: this.joinedNames });
    const token = await this.source.userToken();
    if (this.disposed) return;
    this.source.openWebView(customerServiceUrl(token), "在线客服");
  }

  dispose(): void {
    this.disposed = true;
    this.search.cancel();
  }
}
