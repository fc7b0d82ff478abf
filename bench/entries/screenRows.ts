import type { UserRecord } from "../../host/core/index";
import type { FirstScreen } from "../pages/phone/firstScreenDrawn";

/** One page's first screen, as the module draws it today, and the floor that draws it plainly. */
export interface ScreenRow {
  /** The page, as the table names it ("knowledge list"). */
  name: string;
  /** The floor's HTML file under bench/pages. */
  floor: string;
  /** The demo member signed in. */
  login: string;
  /** The page the host opens, and its arguments (asked of the demo backend when they are its). */
  pageName: string;
  args?:
    | Record<string, unknown>
    | ((demoUrl: string, user: UserRecord) => Promise<Record<string, unknown>>);
  /** What the host's preferences hold before the page starts: a member who has been here. */
  preferences?: Record<string, unknown>;
  /** Screens that come first, each left by a tap on a text; the timed screen follows the last. */
  before?: { screen: FirstScreen; tap: string }[];
  first: FirstScreen;
  /** The most the page may take, as a multiple of its floor's time. */
  budget: number;
}

/** The knowledge of one disease, as the gist page hands it to the detail page. */
async function lungCancer(demoUrl: string, user: UserRecord): Promise<Record<string, unknown>> {
  const res = await fetch(`${demoUrl}/api/cf/lx/disease/search-disease-knowledge`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded", wxToken: String(user.wxToken) },
    body: new URLSearchParams({ voListStr: JSON.stringify([{ norm: "肺癌", disease: "肺癌" }]) }),
  });
  const body = (await res.json()) as { data?: Record<string, unknown>[] };
  const info = body.data?.[0];
  if (!info?.diseaseKnowledge) throw new Error("the demo backend has no knowledge of 肺癌");
  return info;
}

/** The main page's first screen: the tab bar and the workbench's icons, pictures loaded. */
const MAIN: FirstScreen = { texts: ["首页", "消息", "我的", "营销海报", "青禾大学"], pictures: 5 };

/** The host's first page; its run also gives the start chunk. */
export const MAIN_PAGE: ScreenRow = {
  name: "main page",
  floor: "floors/main.html",
  login: "staff",
  pageName: "/mainv2",
  first: MAIN,
  budget: 1.2,
};

/** The knowledge list: also the page the heap row opens and closes. */
export const KNOWLEDGE_LIST: ScreenRow = {
  name: "knowledge list",
  floor: "floors/knowledge.html",
  login: "staff",
  pageName: "/knowledgepage",
  first: {
    texts: [
      "知识库",
      "发布时间",
      "学习人数",
      "分类",
      "关于调整筹款服务费的公告",
      "既往症对医疗险理赔的影响",
    ],
    pictures: 6,
  },
  budget: 1.3,
};

export const SCREEN_ROWS: readonly ScreenRow[] = [
  MAIN_PAGE,
  {
    name: "messages tab",
    floor: "floors/main.html",
    login: "staff",
    pageName: "/mainv2",
    before: [{ screen: MAIN, tap: "消息" }],
    first: { texts: ["消息中心", "您4日提交的医院拜访记录已审核通过。"] },
    budget: 1.3,
  },
  {
    name: "mine tab",
    floor: "floors/main.html",
    login: "staff",
    pageName: "/mainv2",
    before: [{ screen: MAIN, tap: "我的" }],
    first: { texts: ["李晓梅", "139****3333", "上海二组", "用户协议", "退出登录"], pictures: 9 },
    budget: 1.3,
  },
  KNOWLEDGE_LIST,
  {
    name: "exam list",
    floor: "floors/exams.html",
    login: "staff",
    pageName: "/pageexampage",
    first: {
      texts: ["考试中心", "进行中", "筹款顾问合规知识考试", "信息安全意识测评"],
      pictures: 4,
    },
    budget: 1.3,
  },
  {
    name: "illness query",
    floor: "floors/illnessQuery.html",
    login: "staff",
    pageName: "/illnesslibraryquery",
    first: { texts: ["疾病库", "筹款资格查询", "疾病名称", "快速添加", "白血病", "肝癌"] },
    budget: 1.3,
  },
  {
    name: "university index",
    floor: "floors/university.html",
    login: "staff",
    pageName: "/universityindexpage",
    first: {
      texts: [
        "青禾大学",
        "搜知识",
        "官宣",
        "成功案例",
        "有3个待考试",
        "热门推荐",
        "关于调整筹款服务费的公告",
      ],
      pictures: 8,
    },
    budget: 1.3,
  },
  {
    name: "knowledge search with results",
    floor: "floors/search.html",
    login: "staff",
    pageName: "/pageknowledgesearchpage",
    before: [{ screen: { texts: ["热门搜索", "提现"] }, tap: "提现" }],
    first: {
      texts: ["找到2个", "筹款资金提现流程与常见问题", "关于优化提现审核时效的公告"],
      pictures: 2,
    },
    budget: 1.3,
  },
  {
    name: "exam detail",
    floor: "floors/examDetail.html",
    login: "staff",
    pageName: "/pageexamdetailpage",
    args: { id: 1 },
    first: {
      texts: [
        "考试中心",
        "筹款顾问合规知识考试",
        "剩余次数",
        "考试记录",
        "55分",
        "考前复习",
        "开始考试",
      ],
      pictures: 4,
    },
    budget: 1.3,
  },
  {
    // A first visit: the guide to the nationwide cases and the tip stand over the list.
    name: "case list",
    floor: "floors/cases.html",
    login: "staff",
    pageName: "/pagehotcase",
    first: {
      texts: ["本地医院", "我的父亲确诊肺癌", "这里是一些筹款的成功案例", "知道了", "好的"],
      pictures: 7,
    },
    budget: 1.3,
  },
  {
    // A member who has seen the guide: the tip goes, then "本地医院" opens the chooser.
    name: "hospital page",
    floor: "floors/cases.html",
    login: "staff",
    pageName: "/pagehotcase",
    preferences: { hasShowMantle: true },
    before: [
      { screen: { texts: ["我的父亲确诊肺癌", "知道了"] }, tap: "知道了" },
      { screen: { texts: ["本地医院"], gone: ["知道了"] }, tap: "本地医院" },
    ],
    first: { texts: ["请输入医院名称", "附近医院", "北京市妇幼保健院", "北京市中医医院"] },
    budget: 1.3,
  },
  {
    name: "disease detail",
    floor: "floors/diseaseDetail.html",
    login: "staff",
    pageName: "/pageillnesslibrarydetailpage",
    args: lungCancer,
    first: {
      texts: ["医疗小知识", "肺癌", "胸外科、肿瘤内科", "疾病知识科普", "治疗费用"],
      pictures: 2,
    },
    budget: 1.3,
  },
];
