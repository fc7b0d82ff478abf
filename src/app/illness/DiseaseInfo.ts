import { JsonReader } from "../../base/index";
import { DiseaseKnowledge } from "./DiseaseKnowledge";

/** A disease with its knowledge, passed between the illness-library pages as a JSON map. */
export class DiseaseInfo {
  /** Null when the key is absent or null. */
  diseaseKnowledge: DiseaseKnowledge | null = null;
  diseaseName: string | null = null;

  /** No object leaves both fields empty; a wrong type throws. */
  static fromJson(json: unknown): DiseaseInfo {
    const info = new DiseaseInfo();
    const r = JsonReader.orNull(json, "disease");
    if (!r) return info;
    info.diseaseKnowledge = r.object("diseaseKnowledge", DiseaseKnowledge.fromJson);
    info.diseaseName = r.text("diseaseName");
    return info;
  }

  /** "diseaseKnowledge" only when present, then "diseaseName". */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.diseaseKnowledge) map.diseaseKnowledge = this.diseaseKnowledge.toJson();
    map.diseaseName = this.diseaseName;
    return map;
  }
}
