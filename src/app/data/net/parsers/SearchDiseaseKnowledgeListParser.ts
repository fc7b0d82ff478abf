import { DiseaseInfo } from "../../../pages/bean/DiseaseInfo";
import { ListParser } from "./ListParser";

/** Diseases with their knowledge (or none); null `data` gives an empty list. */
export class SearchDiseaseKnowledgeListParser extends ListParser<DiseaseInfo> {
  constructor() {
    super(DiseaseInfo.fromJson, DiseaseInfo);
  }
}
