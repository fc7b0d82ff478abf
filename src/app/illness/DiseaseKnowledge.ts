/*
 * Reads and writes a flat record of thirteen nullable texts about one disease. A single table of
 * field kinds drives both directions: reading fills a fresh instance by it, and writing takes its
 * keys as the list of fields.
 */
import { type FieldKinds, keysOf, readBean, writeFields } from "@/app/data/index";

/**
 * A field has to be listed here to take part in fromJson and toJson, so a new one needs an entry
 * as well as its declaration below.
 */
const FIELDS: FieldKinds<DiseaseKnowledge> = {
  cureCost: "text",
  cureOffice: "text",
  curePlan: "text",
  diagnoseImage: "text",
  diagnoseText: "text",
  diseaseAlias: "text",
  diseaseIntro: "text",
  diseaseName: "text",
  number: "text",
  prognosis: "text",
  searchName: "text",
  simpleCureCost: "text",
  simpleCurePlan: "text",
};

/** The medical knowledge of one disease. */
export class DiseaseKnowledge {
  cureCost: string | null = null;
  /** The department that treats the disease. */
  cureOffice: string | null = null;
  curePlan: string | null = null;
  /** Address of a picture of the diagnostic criteria. */
  diagnoseImage: string | null = null;
  diagnoseText: string | null = null;
  diseaseAlias: string | null = null;
  diseaseIntro: string | null = null;
  /** The standard name. */
  diseaseName: string | null = null;
  number: string | null = null;
  prognosis: string | null = null;
  searchName: string | null = null;
  simpleCureCost: string | null = null;
  simpleCurePlan: string | null = null;

  static fromJson(json: unknown): DiseaseKnowledge {
    return readBean(new DiseaseKnowledge(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }
}
