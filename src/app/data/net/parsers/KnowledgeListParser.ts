import { instanceOf, JsonReader, listOf, type TypeCheck } from "../../../../base/index";
import { KnowledgeInfo } from "../../../pages/bean/KnowledgeInfo";
import { BaseParser } from "./BaseParser";

/**
 * Knowledge items from the object `data`: its list "result", or, when that is absent or empty,
 * its list "knowledgeVOList". Null `data` gives an empty list.
 */
export class KnowledgeListParser extends BaseParser<KnowledgeInfo[]> {
  override readonly accepts: TypeCheck<KnowledgeInfo[]> = listOf(instanceOf(KnowledgeInfo));

  override parser(data: unknown): KnowledgeInfo[] {
    const r = JsonReader.orNull(data, "data");
    if (!r) return [];
    const result = r.listOf("result", KnowledgeInfo.fromJson);
    if (result && result.length > 0) return result;
    return r.listOf("knowledgeVOList", KnowledgeInfo.fromJson) ?? result ?? [];
  }
}
