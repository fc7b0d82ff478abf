/*
 * Adapts the search view to the container's `Page` interface, holding no state itself.
 */
import type { Page } from "../../../hybrid/index";
import { KnowledgeSearchPageView } from "./KnowledgeSearchPageView";

/** The knowledge search, "/pageknowledgesearchpage". */
export class KnowledgeSearchPage implements Page {
  build() {
    return <KnowledgeSearchPageView />;
  }
}
