// The university: its index, knowledge base and search, exams and case libraries. Each page
// asks the declarations beside it, so that its code brings only its own records' readers.
export {
  askCaseTipsSwitch,
  askNationWideCases,
  getApolloByKey,
  getHotCase,
  getHotIll,
  getNationWideCase,
} from "./cases/endpoints";
export { getExamHis, getExamInfo, getExamList } from "./exams/endpoints";
export { getWaitCount, universityIndexRecommend } from "./home/endpoints";
export { getKeyList, getKnowledgeCategoryFilterKeys, knowledgeSearch } from "./knowledge/endpoints";
