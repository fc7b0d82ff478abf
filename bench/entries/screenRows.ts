import type { FirstScreen } from "../pages/phone/firstScreenDrawn";

/** One page's first screen, as the module draws it today, and the floor that draws it plainly. */
export interface ScreenRow {
  /** The page, as the table names it ("knowledge list"). */
  name: string;
  /** The floor's HTML file under bench/pages. */
  floor: string;
  /** The demo member signed in. */
  login: string;
  /** The page the host opens, and its arguments. */
  pageName: string;
  args?: Record<string, unknown>;
  /** Screens that come first, each left by a tap on a text; the timed screen follows the last. */
  before?: { screen: FirstScreen; tap: string }[];
  first: FirstScreen;
  /** The most the page may take, as a multiple of its floor's time. */
  budget: number;
}

/** The main page's first screen: the tab bar and the workbench's icons, pictures loaded. */
const MAIN: FirstScreen = { texts: ["首页", "消息", "我的", "营销海报", "青禾大学"], pictures: 5 };

export const SCREEN_ROWS: readonly ScreenRow[] = [
  {
    name: "main page",
    floor: "floors/main.html",
    login: "staff",
    pageName: "/mainv2",
    first: MAIN,
    budget: 1.2,
  },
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
  {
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
  },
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
];
