import { callbackEndpoint, records } from "@/app/data/index";
import { DiseaseInfo } from "../DiseaseInfo";

// The gist page's one request: the query's requests and their readers stay with the query.

export const searchDiseaseKnowledge = callbackEndpoint({
  path: "/api/cf/lx/disease/search-disease-knowledge",
  method: "POST",
  params: (voList: Record<string, unknown>[]) => ({ voListStr: JSON.stringify(voList) }),
  read: records(DiseaseInfo),
});
