/*
 * Supplies the staff records that the exam and workspace code work from, together with their
 * organisations and role names. Organisations are built once, when the module loads, by looking up
 * each city. seedMembers then completes the hand-written demo logins with derived fields and
 * appends forty generated colleagues. It takes no start time and uses a fixed seed, so repeated
 * calls give equal lists.
 */
import { CITIES, type City } from "./cities";
import { SeededRandom } from "./SeededRandom";

export interface Organization {
  id: number;
  orgName: string;
  parentId: number;
  orgAttribute: number;
  cityId: number;
  cityName: string;
  orgLevel: number;
  orgPath: string;
}

/** Counters behind the workbench red dots and numbers. */
export interface WorkbenchCounters {
  /** Offline customer-service messages waiting ("KF"). */
  offlineMessages: number;
  /** Arsenal has something new ("WQK"). */
  weaponNew: boolean;
  /** Marketing-poster status ("YXHB"); 2 = new posters. */
  posterStatus: number;
  /** Tasks that need doing ("ALYY"). */
  needTasks: number;
  /** Items waiting to be dealt with ("DB"). */
  waitDeal: number;
}

export interface Member {
  id: number;
  /** Demo login name; null for the other staff who only take part in exams. */
  login: string | null;
  volunteerName: string;
  uniqueCode: string;
  level: number;
  mis: string;
  /**
   * Key into ROLE_NAMES, and the value that visibleTo and the workspace rules compare against.
   */
  roleCode: number;
  roleName: string;
  phone: string;
  /**
   * A value of 1 opens the partner group of the workspace, even when the role code is not 303.
   */
  partnerTag: number;
  orgs: readonly Organization[];
  weixin: string;
  /** A visitor login: the host keeps this phone number as "touristUserPhone". */
  touristUserPhone?: string;
  counters: WorkbenchCounters;
  labels: readonly string[];
}

const ROOT = "禾小胖";

/**
 * The parent id is the organisation id without its last two digits, so 1101 and 1105 both belong
 * to 11. A city name that is not in CITIES would throw while the module loads, because the cast
 * hides the failed lookup.
 */
function org(id: number, name: string, region: string, cityName: string): Organization {
  const city = CITIES.find((c) => c.cityName === cityName) as City;
  return {
    id,
    orgName: name,
    parentId: Math.floor(id / 100),
    orgAttribute: 2,
    cityId: city.cityId,
    cityName: city.cityName,
    orgLevel: 3,
    orgPath: `${ROOT}/${region}/${name}`,
  };
}

export const ORGS = {
  beijing1: org(1101, "北京一组", "华北大区", "北京市"),
  xian: org(1105, "西安组", "华北大区", "西安市"),
  shanghai2: org(1202, "上海二组", "华东大区", "上海市"),
  hangzhou: org(1203, "杭州组", "华东大区", "杭州市"),
  guangzhou: org(1301, "广州组", "华南大区", "广州市"),
  shenzhen: org(1302, "深圳组", "华南大区", "深圳市"),
  chengdu: org(1401, "成都组", "西南大区", "成都市"),
  wuhan: org(1501, "武汉组", "华中大区", "武汉市"),
} as const;

export const ROLE_NAMES: Readonly<Record<number, string>> = {
  1: "城市经理",
  2: "筹款顾问",
  203: "兼职组长",
  204: "助理顾问",
  303: "兼职伙伴",
};

/**
 * Arguments are positional, and four of the five are plain numbers, so a swapped pair would still
 * compile.
 */
function counters(
  offlineMessages: number,
  weaponNew: boolean,
  posterStatus: number,
  needTasks: number,
  waitDeal: number,
): WorkbenchCounters {
  return { offlineMessages, weaponNew, posterStatus, needTasks, waitDeal };
}

/**
 * The omitted fields are derived in seedMembers. The ids also tie each login to its entry in
 * PINYIN and to its fixed scores in the exam data, so they must not be renumbered alone.
 */
const DEMO: readonly Omit<Member, "uniqueCode" | "mis" | "weixin" | "roleName">[] = [
  {
    id: 1,
    login: "manager",
    volunteerName: "陈志远",
    level: 3,
    roleCode: 1,
    phone: "13811112222",
    partnerTag: 0,
    orgs: [ORGS.beijing1, ORGS.xian],
    counters: counters(3, true, 2, 4, 6),
    labels: ["金牌顾问", "带教导师"],
  },
  {
    id: 2,
    login: "staff",
    volunteerName: "李晓梅",
    level: 2,
    roleCode: 2,
    phone: "13922223333",
    partnerTag: 0,
    orgs: [ORGS.shanghai2],
    counters: counters(1, false, 2, 2, 1),
    labels: ["服务之星"],
  },
  {
    id: 3,
    login: "lead",
    volunteerName: "王建国",
    level: 2,
    roleCode: 203,
    phone: "13633334444",
    partnerTag: 0,
    orgs: [ORGS.hangzhou],
    counters: counters(0, true, 1, 0, 3),
    labels: [],
  },
  {
    id: 4,
    login: "assistant",
    volunteerName: "赵敏",
    level: 1,
    roleCode: 204,
    phone: "13744445555",
    partnerTag: 0,
    orgs: [ORGS.guangzhou, ORGS.shenzhen],
    counters: counters(2, false, 1, 1, 0),
    labels: ["新人"],
  },
  {
    id: 5,
    login: "parttime",
    volunteerName: "刘洋",
    level: 1,
    roleCode: 303,
    phone: "15855556666",
    partnerTag: 1,
    orgs: [ORGS.chengdu],
    counters: counters(0, false, 2, 0, 0),
    labels: ["爱心伙伴"],
  },
  {
    id: 6,
    login: "visitor",
    volunteerName: "体验账号",
    level: 0,
    roleCode: 2,
    phone: "10000000000",
    partnerTag: 0,
    orgs: [ORGS.beijing1],
    touristUserPhone: "18800001234",
    counters: counters(0, false, 1, 0, 0),
    labels: [],
  },
];

/**
 * Source of both mis and the weixin name; a demo login without an entry here would get
 * "wx_undefined".
 */
const PINYIN: Readonly<Record<number, string>> = {
  1: "chenzhiyuan",
  2: "lixiaomei",
  3: "wangjianguo",
  4: "zhaomin",
  5: "liuyang",
  6: "visitor",
};

const SURNAMES = [
  "张",
  "王",
  "李",
  "赵",
  "刘",
  "陈",
  "杨",
  "黄",
  "周",
  "吴",
  "徐",
  "孙",
  "马",
  "朱",
];
const GIVEN = [
  "伟",
  "芳",
  "娜",
  "秀英",
  "敏",
  "静",
  "丽",
  "强",
  "磊",
  "军",
  "洋",
  "勇",
  "艳",
  "杰",
];
const GIVEN2 = ["", "明", "婷", "浩", "欣", "宇", "琳", "博", "晨", "涛"];

/** The demo logins and forty more staff who fill the exam ranks. */
export function seedMembers(): Member[] {
  // A visitor keeps role code 2 for permission checks but is shown under a different role name,
  // because touristUserPhone is tested first. The spread is shallow, so the orgs, counters and
  // labels objects are the ones held in DEMO and are shared by the results of all calls.
  const out: Member[] = DEMO.map((m) => ({
    ...m,
    uniqueCode: `BD${100000 + m.id}`,
    mis: PINYIN[m.id],
    weixin: `wx_${PINYIN[m.id]}`,
    roleName: m.touristUserPhone ? "游客" : ROLE_NAMES[m.roleCode],
  }));
  const rnd = new SeededRandom(20240601);
  // The order of entries in ORGS decides which organisation a given random draw selects.
  const orgs = Object.values(ORGS);
  for (let i = 0; i < 40; i++) {
    // Starting at 1001 keeps these ids, up to 1040, clear of the demo ids.
    const id = 1001 + i;
    const name = rnd.pick(SURNAMES) + rnd.pick(GIVEN) + rnd.pick(GIVEN2);
    // A null login makes seedAttempts generate random scores for this member. The phone number is
    // distinct per id and eleven digits long: id 1001 adds 7,926,919 to 100,000,000, and the nine
    // digits of the sum follow the prefix 13.
    out.push({
      id,
      login: null,
      volunteerName: name,
      uniqueCode: `BD${100000 + id}`,
      level: rnd.int(1, 3),
      mis: `staff${id}`,
      roleCode: 2,
      roleName: ROLE_NAMES[2],
      phone: `13${String(100000000 + id * 7919).slice(-9)}`,
      partnerTag: 0,
      orgs: [rnd.pick(orgs)],
      weixin: `wx_staff${id}`,
      counters: counters(0, false, 1, 0, 0),
      labels: [],
    });
  }
  return out;
}
