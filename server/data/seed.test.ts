// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type ChoiceSeed, RAISE_GROUPS, TREATMENT_GROUPS } from "./choiceGroups";
import { DISEASES, normalise } from "./diseases";
import { DAY } from "./SeededRandom";
import { createSeed } from "./seed";

const now = Date.UTC(2026, 2, 5, 6, 30);
const seed = createSeed(now);

describe("seed", () => {
  it("is the same on every start in the same hour", () => {
    expect(createSeed(now + 60_000)).toEqual(seed);
  });

  it("holds the amounts of data the demo promises", () => {
    expect(seed.hospitals).toHaveLength(200);
    expect(new Set(seed.hospitals.map((h) => h.cityId)).size).toBe(8);
    expect(seed.knowledge).toHaveLength(120);
    expect(seed.cases).toHaveLength(50);
    expect(seed.notices).toHaveLength(45);
    expect(seed.exams.filter((e) => e.examStartTime <= now && now < e.examEndTime)).toHaveLength(6);
    expect(seed.exams.filter((e) => e.examEndTime <= now)).toHaveLength(6);
  });

  it("gives unique ids", () => {
    for (const ids of <(string | number)[][]>[
      seed.hospitals.map((h) => h.hospitalId),
      seed.hospitals.flatMap((h) => h.departments.map((d) => d.departmentId)),
      seed.knowledge.map((k) => k.id),
      seed.cases.map((c) => c.infoUuid),
      seed.attempts.map((a) => a.paperId),
      seed.members.map((m) => m.id),
    ])
      expect(new Set(ids).size).toBe(ids.length);
  });

  it("lets no member hand in more papers than an exam allows, inside its window", () => {
    for (const a of seed.attempts) {
      const exam = seed.exams.find((e) => e.id === a.examId)!;
      expect(a.pushTime).toBeGreaterThanOrEqual(exam.examStartTime);
      expect(a.pushTime).toBeLessThan(Math.min(exam.examEndTime, seed.anchor));
      const mine = seed.attempts.filter((x) => x.examId === a.examId && x.memberId === a.memberId);
      expect(mine.length).toBeLessThanOrEqual(exam.answerTimes);
    }
  });

  it("refers only to knowledge items that exist", () => {
    const ids = new Set(seed.knowledge.map((k) => k.id));
    for (const e of seed.exams) for (const id of e.knowledgeIds) expect(ids.has(id)).toBe(true);
    for (const n of seed.notices)
      for (const m of n.content.matchAll(/detail\?id=(\d+)/g))
        expect(ids.has(Number(m[1]))).toBe(true);
  });

  it("spreads release times so lists show minutes, hours, days and dates of past years", () => {
    const ages = seed.knowledge.map((k) => seed.anchor - k.firstReleaseTime);
    expect(ages.some((a) => a < 3_600_000)).toBe(true);
    expect(ages.some((a) => a > 3_600_000 && a < DAY)).toBe(true);
    expect(ages.some((a) => a > 365 * DAY)).toBe(true);
  });
});

describe("special-condition questions", () => {
  const groups = [...RAISE_GROUPS, ...Object.values(TREATMENT_GROUPS)];

  it("has a treatment group only for diseases of the library", () => {
    for (const name of Object.keys(TREATMENT_GROUPS))
      expect(DISEASES.some((d) => d.norm === name)).toBe(true);
  });

  // The options sheet finds the choices an id excludes by looking for the id's digits inside each
  // sibling's id-and-name text, so no other sibling may contain those digits.
  it("lets each excluded id match exactly the sibling it names", () => {
    const check = (siblings: readonly ChoiceSeed[]) => {
      for (const c of siblings) {
        for (const id of c.noSameTimeIds ?? []) {
          const hit = siblings.filter((s) => `${s.choiceId}${s.choiceName}`.includes(String(id)));
          expect(hit.map((s) => s.choiceId)).toEqual([id]);
        }
        check(c.children ?? []);
      }
    };
    for (const g of groups) check(g.choices);
  });

  it("excludes choices both ways", () => {
    for (const g of groups)
      for (const c of g.choices)
        for (const id of c.noSameTimeIds ?? [])
          expect(g.choices.find((s) => s.choiceId === id)?.noSameTimeIds).toContain(c.choiceId);
  });

  it.each([
    ["急性白血病", "急性白血病"],
    ["白血病", "急性白血病"],
    ["  尿毒症 ", "尿毒症"],
    ["小儿先天性心脏病", "先天性心脏病"],
    ["肝癌晚期", "原发性肝癌"],
    ["", null],
    ["头疼", null],
  ])("normalises %j to %j", (text, norm) => {
    expect(normalise(text)?.norm ?? null).toBe(norm);
  });
});
