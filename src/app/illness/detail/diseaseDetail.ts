import type { DiseaseInfo } from "../DiseaseInfo";
import type { IllnessLibraryDetailListItem } from "./IllnessLibraryDetailListItem";

export const SECTION_TITLES = ["疾病简介", "治疗方案", "治疗费用", "预后影响", "判断指标"] as const;

/** The header of the knowledge page. */
export interface DiseaseHeader {
  readonly name: string;
  readonly office: string;
  /** "" when the disease has no other names: then no "又名：" line shows. */
  readonly alias: string;
}

const t = (value: string | null | undefined) => value ?? "";

export function diseaseHeader(info: DiseaseInfo): DiseaseHeader {
  const k = info.diseaseKnowledge;
  return {
    // Without knowledge the record still has the name it was found under.
    name: t(k?.diseaseName) || t(info.diseaseName),
    office: t(k?.cureOffice),
    alias: t(k?.diseaseAlias),
  };
}

/** The sections that have something to show, in their fixed order. */
export function detailSections(info: DiseaseInfo): IllnessLibraryDetailListItem[] {
  const k = info.diseaseKnowledge;
  if (!k) return [];
  const [intro, plan, cost, prognosis, diagnose] = SECTION_TITLES;
  const items: IllnessLibraryDetailListItem[] = [
    { title: intro, text: t(k.diseaseIntro), image: "" },
    { title: plan, text: t(k.curePlan), image: "" },
    { title: cost, text: t(k.cureCost), image: "" },
    { title: prognosis, text: t(k.prognosis), image: "" },
    { title: diagnose, text: t(k.diagnoseText), image: t(k.diagnoseImage) },
  ];
  return items.filter((item) => item.text !== "" || item.image !== "");
}
