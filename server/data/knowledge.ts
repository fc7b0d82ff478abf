/*
 * Builds the knowledge category tree and the items filed under it, and answers questions about
 * subtrees and role visibility. seedCategories expands the compact TREE table into linked nodes,
 * and seedKnowledge flattens those nodes to find the category of each title group. The path stored
 * on a node carries its ancestry, which is how an item learns its top-level category. Item ids are
 * a running count over the titles, and exams and notices refer to items by those numbers.
 */
import { KNOWLEDGE_TITLES } from "./knowledgeTitles";
import { DAY, HOUR, SeededRandom } from "./SeededRandom";

export interface KnowledgeCategory {
  id: number;
  name: string;
  parentId: number;
  path: string;
  level: number;
  sort: number;
  roleType: number;
  /**
   * Starts empty and is filled by seedCategories after the node itself exists, since a child needs
   * its parent's path and level.
   */
  children: KnowledgeCategory[];
}

export interface KnowledgeItem {
  id: number;
  categoryId: number;
  categoryName: string;
  /** Top-level category the item sits under (5 = announcements). */
  topId: number;
  title: string;
  intro: string;
  paragraphs: readonly string[];
  createDepartment: string;
  creator: string;
  createTime: number;
  firstReleaseTime: number;
  recommend: number;
  /** 0 article, 1 video course. */
  type: number;
  /** Roles that may see the item; empty = everybody. */
  roleList: readonly number[];
  learnTimes: number;
  browseTimes: number;
}

export const ANNOUNCEMENT_CATEGORY = 5;

type Leaf = readonly [number, string];
/**
 * The optional third element holds grandchildren; the tuple types allow no deeper level.
 */
type Child = readonly [number, string, (readonly Leaf[])?];
type Top = readonly [number, string, readonly Child[]];

const TREE: readonly Top[] = [
  [
    1,
    "产品知识",
    [
      [101, "筹款产品"],
      [
        102,
        "保障产品",
        [
          [1021, "医疗险"],
          [1022, "重疾险"],
        ],
      ],
      [103, "公益项目"],
    ],
  ],
  [
    2,
    "疾病知识",
    [
      [
        201,
        "肿瘤",
        [
          [2011, "血液肿瘤"],
          [2012, "实体肿瘤"],
        ],
      ],
      [202, "心脑血管"],
      [203, "儿科疾病"],
      [204, "意外伤害"],
    ],
  ],
  [
    3,
    "沟通技巧",
    [
      [301, "患者沟通"],
      [302, "医院拓展"],
      [303, "异议处理"],
    ],
  ],
  [
    4,
    "制度规范",
    [
      [401, "合规要求"],
      [402, "信息安全"],
      [403, "考勤与报销"],
    ],
  ],
  [
    ANNOUNCEMENT_CATEGORY,
    "官宣",
    [
      [501, "公司公告"],
      [502, "活动通知"],
    ],
  ],
];

/**
 * The parent must be complete before its children are made. Node 1021 under 102 under 1 gets
 * parentId 102, path "/1/102/1021" and level 3; a node without a parent gets parentId 0 and level
 * 1.
 */
function node(
  id: number,
  name: string,
  parent: KnowledgeCategory | null,
  sort: number,
): KnowledgeCategory {
  return {
    id,
    name,
    parentId: parent?.id ?? 0,
    path: parent ? `${parent.path}/${id}` : `/${id}`,
    level: parent ? parent.level + 1 : 1,
    sort,
    roleType: 0,
    children: [],
  };
}

/** Five top-level categories; their children, and under two of them grandchildren. */
export function seedCategories(): KnowledgeCategory[] {
  return TREE.map(([id, name, children], i) => {
    // Sort values count from 1 among siblings and start again under each parent.
    const top = node(id, name, null, i + 1);
    children.forEach(([cid, cname, grand], j) => {
      const child = node(cid, cname, top, j + 1);
      (grand ?? []).forEach(([gid, gname], k) => {
        child.children.push(node(gid, gname, child, k + 1));
      });
      top.children.push(child);
    });
    return top;
  });
}

/** Every category of the tree, parents before children. */
export function flattenCategories(tree: readonly KnowledgeCategory[]): KnowledgeCategory[] {
  const out: KnowledgeCategory[] = [];
  // Depth-first walk that puts the nodes themselves in the list, not copies, so changing a listed
  // category changes the tree too.
  const walk = (nodes: readonly KnowledgeCategory[]) => {
    for (const n of nodes) {
      out.push(n);
      walk(n.children);
    }
  };
  walk(tree);
  return out;
}

/**
 * Keyed by top-level category id, so a new top-level category needs an entry here for its items to
 * get a department.
 */
const DEPARTMENTS: Readonly<Record<number, string>> = {
  1: "产品部",
  2: "医学支持部",
  3: "培训中心",
  4: "合规部",
  5: "运营管理部",
};

const CREATORS = ["周老师", "孙芳", "培训中心", "吴医生", "合规小组", "郑晓东"];

/** How long ago each announcement went out, newest first, so some read "分钟前" and "小时前". */
const ANNOUNCEMENT_AGES = [0.5 * HOUR, 7 * HOUR, 2 * DAY, 10 * DAY, 25 * DAY, 40 * DAY, 80 * DAY];

function paragraphs(title: string, category: string): string[] {
  return [
    `${title}，是一线同事在${category}方面经常遇到的问题。本文结合近期的服务案例，整理出需要掌握的要点。`,
    "一、先弄清背景：了解患者的病情、治疗阶段和家庭情况，再决定下一步怎么做，避免一上来就讲流程。",
    "二、按步骤执行：每一步都留好记录，材料齐全后再提交审核，遇到特殊情况及时与组长沟通。",
    "三、注意边界：始终以真实、合规为前提，不夸大、不承诺，保护好患者及家属的个人信息。",
    "学完本篇后，可以到考试中心参加相关测验，检验自己的掌握程度。",
  ];
}

export function seedKnowledge(categories: readonly KnowledgeCategory[], anchor: number) {
  const rnd = new SeededRandom(6200);
  const all = flattenCategories(categories);
  const items: KnowledgeItem[] = [];
  let id = 0;
  for (const [categoryId, titles] of KNOWLEDGE_TITLES) {
    // The cast hides a failed lookup: a title group whose id is missing from the tree would throw
    // on the next line.
    const category = all.find((c) => c.id === categoryId) as KnowledgeCategory;
    // The path begins with a slash, so the first piece of the split is empty and the second is the
    // top-level id: "/2/201/2011" gives 2.
    const topId = Number(category.path.split("/")[1]);
    titles.forEach((title, i) => {
      id++;
      // Only category 501 uses the fixed ages, and it draws no random number for them. Once the
      // seven ages run out, the eighth title (i = 7) is 127 days old and each later one a day
      // older.
      const age =
        topId === ANNOUNCEMENT_CATEGORY && categoryId === 501
          ? (ANNOUNCEMENT_AGES[i] ?? (120 + i) * DAY)
          : rnd.int(1, 540) * DAY + rnd.int(0, 23) * HOUR;
      const firstReleaseTime = anchor - age;
      // Drawn before the item is built because browseTimes is derived from it: the count is
      // doubled and a random extra added, so browsing does not fall below learning.
      const learnTimes = rnd.int(5, 480);
      // Flags follow from the id: items 1, 6 and 11 are recommended, 4 and 8 are videos, and 17
      // and 34 are limited to roles 1 and 203. The creation time is set back from the release time
      // by a random number of hours.
      items.push({
        id,
        categoryId,
        categoryName: category.name,
        topId,
        title,
        intro: `本篇介绍“${title}”的要点，帮助你在一线工作中快速上手。`,
        paragraphs: paragraphs(title, category.name),
        createDepartment: DEPARTMENTS[topId],
        creator: rnd.pick(CREATORS),
        createTime: firstReleaseTime - rnd.int(1, 72) * HOUR,
        firstReleaseTime,
        recommend: id % 5 === 1 ? 1 : 0,
        type: id % 4 === 0 ? 1 : 0,
        roleList: id % 17 === 0 ? [1, 203] : [],
        learnTimes,
        browseTimes: learnTimes * 2 + rnd.int(0, 300),
      });
    });
  }
  return items;
}

/** The ids of a category and of every category below it. */
export function categoryAndBelow(
  categories: readonly KnowledgeCategory[],
  id: number,
): Set<number> {
  // Flattening the found node alone yields its whole subtree, itself included: 102 gives 102, 1021
  // and 1022. An unknown id gives an empty set instead of an error.
  const found = flattenCategories(categories).find((c) => c.id === id);
  return new Set(found ? flattenCategories([found]).map((c) => c.id) : []);
}

export function visibleTo(item: KnowledgeItem, roleCode: number): boolean {
  return item.roleList.length === 0 || item.roleList.includes(roleCode);
}
