import type { Page } from "../../../hybrid/index";
import { KnowledgePageView } from "./KnowledgePageView";

/** The knowledge base, "/knowledgepage"; `category_id` in the arguments picks a category. */
export class KnowledgePage implements Page {
  build() {
    return <KnowledgePageView />;
  }
}
