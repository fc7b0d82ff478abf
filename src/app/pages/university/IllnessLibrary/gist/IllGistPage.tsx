import type { Page } from "../../../../../hybrid/index";
import { IllGitPageView } from "./IllGitPageView";

/** The disease gist page ("/pageillgitpage"): the verdict of the eligibility check. */
export class IllGitPage implements Page {
  build() {
    return <IllGitPageView />;
  }
}
