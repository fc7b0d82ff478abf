/*
 * Checks how a disease record becomes the header and the sections of the knowledge page. The cases
 * build their records through DiseaseInfo.fromJson, so the JSON reading is exercised along with
 * diseaseHeader and detailSections.
 */
import { describe, expect, it } from "vitest";
import { DiseaseInfo } from "../DiseaseInfo";
import { detailSections, diseaseHeader } from "./diseaseDetail";

/**
 * The record's own name is fixed at 查询名, so a header showing it proves the fallback was taken.
 */
const info = (knowledge: Record<string, unknown> | null) =>
  DiseaseInfo.fromJson({ diseaseName: "查询名", diseaseKnowledge: knowledge });

describe("disease detail", () => {
  it("lists the sections with text in their fixed order", () => {
    // The empty curePlan drops 治疗方案, which leaves four of the five titles.
    const sections = detailSections(
      info({
        diseaseIntro: "简介",
        curePlan: "",
        cureCost: "费用",
        prognosis: "预后",
        diagnoseText: "指标",
        diagnoseImage: "https://img.test/d.png",
      }),
    );
    expect(sections.map((s) => s.title)).toEqual(["疾病简介", "治疗费用", "预后影响", "判断指标"]);
    expect(sections.at(-1)).toEqual({
      title: "判断指标",
      text: "指标",
      image: "https://img.test/d.png",
    });
  });

  it("shows 判断指标 with a picture but no text", () => {
    // The picture alone keeps the section: an item is dropped only when its text and its image are
    // both empty.
    expect(detailSections(info({ diagnoseImage: "https://img.test/d.png" }))).toEqual([
      { title: "判断指标", text: "", image: "https://img.test/d.png" },
    ]);
  });

  it("has no alias line without an alias, and no sections when every text is empty", () => {
    const k = info({ diseaseName: "肺癌", cureOffice: "胸外科", diseaseIntro: "" });
    expect(diseaseHeader(k)).toEqual({ name: "肺癌", office: "胸外科", alias: "" });
    expect(detailSections(k)).toEqual([]);
  });

  it("falls back on the record's own name without knowledge", () => {
    expect(diseaseHeader(info(null))).toEqual({ name: "查询名", office: "", alias: "" });
    expect(detailSections(info(null))).toEqual([]);
  });
});
