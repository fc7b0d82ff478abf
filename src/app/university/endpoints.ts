import { anything, callbackEndpoint, type Reader, record, records, text } from "@/app/data/index";
import { instanceOf, JsonReader, listOf } from "../../base/index";
import { HotCase } from "./cases/HotCase";
import { ExamDetail } from "./exams/ExamDetail";
import { ExamHis } from "./exams/ExamHis";
import { ExamInfo } from "./exams/ExamInfo";
import { UniversityRecommend } from "./home/UniversityRecommend";
import { KnowledgeCategoryBean } from "./knowledge/KnowledgeCategoryBean";
import { KnowledgeInfo } from "./knowledge/KnowledgeInfo";

// The university: its index, knowledge base and search, exams and case libraries.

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

/** The index banners; missing `data` gives none, a null element a banner with every field empty. */
export const universityIndexRecommend = callbackEndpoint({
  path: "/api/cf/lx/recommend-location/get-list",
  method: "POST",
  read: records(UniversityRecommend),
});

export const getWaitCount = callbackEndpoint({
  path: "/api/cf/lx/exam/get-wait-count",
  method: "GET",
  read: anything,
});

export const getExamList = callbackEndpoint({
  path: "/api/cf/lx/exam/list",
  method: "GET",
  params: (examStatus: number | null) => ({ examStatus, pageNum: 1 }),
  read: records(ExamInfo),
});

export const getExamInfo = callbackEndpoint({
  path: "/api/cf/lx/exam/detail",
  method: "GET",
  params: (examId: number | null) => ({ examId }),
  read: record(ExamDetail),
});

export const getExamHis = callbackEndpoint({
  path: "/api/cf/lx/exam/record-list",
  method: "GET",
  params: (examId: number | null) => ({ examId }),
  read: records(ExamHis),
});

export const getHotCase = callbackEndpoint({
  path: "/api/cf/lx/hot-case/search",
  method: "GET",
  params: (
    diseaseName: string | null,
    hospitalName: string | null,
    amountSort: number | null,
    createTimeSort: number | null,
    hospitalCity: string | null,
  ) => ({ diseaseName, hospitalName, amountSort, createTimeSort, hospitalCity }),
  read: records(HotCase),
});

export const getNationWideCase = callbackEndpoint({
  path: "/api/cf/lx/hot-case/nationwide-case",
  method: "GET",
  params: (amountSort: number | null, createTimeSort: number | null) => ({
    amountSort,
    createTimeSort,
  }),
  read: records(HotCase),
});

/** The hot disease keywords as one text. */
export const getHotIll = callbackEndpoint({
  path: "/api/cf/lx/hot-case/disease-keywords",
  method: "GET",
  read: text,
});

/** A remote switch. */
export const getApolloByKey = callbackEndpoint({
  path: "/api/cf/clewtrack/apolloforc/bykey",
  method: "GET",
  // "defalutValue" is the backend's spelling of the parameter.
  params: (ns: string, key: string, defalutValue: string) => ({ ns, key, defalutValue }),
  read: anything,
});
