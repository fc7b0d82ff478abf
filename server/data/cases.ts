/*
 * Builds the demo cases by combining disease, city and title tables with seeded random draws.
 * seedCases fills the list in one pass and then ranks it twice, by amount and by a random draw,
 * since neither rank is known until every case exists. The same hospitals and anchor give the same
 * cases.
 */
import { CITIES } from "./cities";
import type { Hospital } from "./hospitals";
import { DAY, HOUR, SeededRandom } from "./SeededRandom";

export interface HotCaseSeed {
  n: number;
  infoUuid: string;
  cfTitle: string;
  /** Standard disease name. */
  disease: string;
  hospitalName: string;
  city: string;
  amount: number;
  targetAmount: number;
  createTimestamp: number;
  /** Among the nationwide cases. */
  nationwide: boolean;
  /** Position in the default ("hot") order. */
  hot: number;
}

/** Standard name, the name the family would write, and who usually has it. */
const DISEASES: readonly [string, string, readonly string[]][] = [
  ["急性白血病", "白血病", ["我7岁的儿子", "我的丈夫", "我19岁的弟弟", "我5岁的女儿"]],
  ["肺癌", "肺癌", ["我的父亲", "我的母亲", "我的外公"]],
  ["烧伤", "重度烧伤", ["我的哥哥", "我3岁的女儿", "我的丈夫"]],
  ["尿毒症", "尿毒症", ["我的妻子", "我的哥哥", "我的母亲"]],
  ["先天性心脏病", "先天性心脏病", ["我刚满月的宝宝", "我2岁的儿子", "我的女儿"]],
  ["脑出血", "脑出血", ["我的父亲", "我的外婆", "我的丈夫"]],
  ["乳腺癌", "乳腺癌", ["我的妻子", "我的母亲", "我的姐姐"]],
  ["原发性肝癌", "肝癌", ["我的父亲", "我的哥哥", "我的舅舅"]],
  ["早产儿", "早产并发症", ["我早产的宝宝", "我的双胞胎女儿"]],
  ["再生障碍性贫血", "再生障碍性贫血", ["我12岁的儿子", "我的妹妹", "我的妻子"]],
];

const TITLES: readonly ((who: string, disease: string) => string)[] = [
  (who, d) => `${who}确诊${d}，急需治疗费用，恳请大家帮帮忙`,
  (who, d) => `救救${who}！${d}的治疗费用压垮了我们`,
  (who, d) => `${who}正在与${d}抗争，求助好心人伸出援手`,
  (who, d) => `${d}治疗路漫漫，${who}需要你的帮助`,
  (who, d) => `一场${d}让家里陷入困境，请帮${who}渡过难关`,
];

function uuid(rnd: SeededRandom): string {
  const h = rnd.hex(32);
  // The fixed 4 and a take the version and variant places of a version 4 UUID; the digits drawn
  // for them are dropped.
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20)}`;
}

/** Fifty cases spread over the eight cities; the twenty best raised are also nationwide. */
export function seedCases(hospitals: readonly Hospital[], anchor: number): HotCaseSeed[] {
  // The order of draws is part of the result: one more or one fewer shifts every later value, ids
  // included.
  const rnd = new SeededRandom(5050);
  const cases: HotCaseSeed[] = [];
  for (let i = 0; i < 50; i++) {
    const [disease, written, people] = DISEASES[i % DISEASES.length];
    // Moves on once per round of ten diseases: i = 23 is disease 3 (尿毒症) in round 2, which gives
    // 我的母亲 and the third title.
    const who = people[Math.floor(i / DISEASES.length) % people.length];
    const city = CITIES[i % CITIES.length];
    const inCity = hospitals.filter((h) => h.cityId === city.cityId && h.departments.length > 0);
    // Every city needs a hospital with departments: from an empty list pick returns undefined, and
    // reading hospital.name throws.
    const hospital = rnd.pick(inCity);
    const targetAmount = rnd.int(1, 5) * 100_000;
    // From 12% to just under 105% of the target, so a case can have passed its goal.
    const amount = Math.round(targetAmount * (0.12 + rnd.next() * 0.93) * 100) / 100;
    // Creation times fall in separate three-day windows before the anchor (i = 1 is 3 to under 6
    // days back), so the list runs from newest to oldest.
    cases.push({
      n: i + 1,
      infoUuid: uuid(rnd),
      cfTitle: TITLES[Math.floor(i / DISEASES.length) % TITLES.length](who, written),
      disease,
      hospitalName: hospital.name,
      city: city.cityName,
      amount,
      targetAmount,
      createTimestamp: anchor - (i * 3 + rnd.int(0, 2)) * DAY - rnd.int(0, 23) * HOUR,
      nationwide: false,
      hot: rnd.next(),
    });
  }
  // Sorting a copy leaves the order of cases alone; the copy holds the same objects, so the flag
  // reaches the originals.
  [...cases]
    .sort((a, b) => b.amount - a.amount)
    .slice(0, 20)
    .forEach((c) => {
      c.nationwide = true;
    });
  [...cases]
    .sort((a, b) => a.hot - b.hot)
    .forEach((c, rank) => {
      c.hot = rank;
    });
  return cases;
}
