import type { Page } from "../../../hybrid/index";
import { IllGistPageView } from "./IllGistPageView";

/** The disease gist page ("/pageillgitpage"): the verdict of the eligibility check. */
export class IllGistPage implements Page {
  build() {
    return <IllGistPageView />;
  }
}
