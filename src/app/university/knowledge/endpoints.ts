import { callbackEndpoint, type Reader, records, text } from "@/app/data/index";
import { instanceOf, JsonReader, listOf } from "../../../base/index";
import { KnowledgeCategoryBean } from "./KnowledgeCategoryBean";
import { KnowledgeInfo } from "./KnowledgeInfo";

// The knowledge base and its search; the index asks for its recommended items here too.

/**
 * Knowledge items from the object `data`: its list "result", or, when that is absent or empty,
 * its list "knowledgeVOList". Null `data` gives an empty list.
 */
const knowledgePage: Reader<KnowledgeInfo[]> = {
  read(data) {
    const r = JsonReader.orNull(data, "data");
    if (!r) return [];
    const result = r.listOf("result", KnowledgeInfo.fromJson);
    if (result && result.length > 0) return result;
    return r.listOf("knowledgeVOList", KnowledgeInfo.fromJson) ?? result ?? [];
  },
  accepts: listOf(instanceOf(KnowledgeInfo)),
};

/** The top-level categories with their subtrees; `data` must be a list. */
export const getKnowledgeCategoryFilterKeys = callbackEndpoint({
  path: "/api/cf/lx/knowledge-category/get-list",
  method: "GET",
  read: records(KnowledgeCategoryBean, { nullIsEmpty: false }),
});

/** Null filters are left out of the request. */
export const knowledgeSearch = callbackEndpoint({
  path: "/api/cf/lx/knowledge/search",
  method: "GET",
  params: (
    learnSort: number | null,
    categoryId: number | null,
    keyword: string | null,
    pageNum: number | null,
    releaseSort: number | null,
  ) => ({ learnSort, categoryId, keyword, pageNum, releaseSort }),
  read: knowledgePage,
});

export const getKeyList = callbackEndpoint({
  path: "/api/cf/lx/knowledge/search-keywords",
  method: "GET",
  read: text,
});
