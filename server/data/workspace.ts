/*
 * Decides which parts of the workspace a member sees. The GROUPS table pairs each group and each
 * function with a predicate on the member, and viewModelFor evaluates them into a tree of nodes.
 * Entries a member may not see stay in the tree with visible set to false, so its shape is the
 * same for everybody.
 */
import type { Member } from "./members";

export interface ViewModelNode {
  carteUniqueCode: string;
  carteName: string;
  visible: boolean;
  /**
   * Left out on single functions, and an empty list on top-level tabs that have nothing below
   * them.
   */
  subViewModelList?: ViewModelNode[];
}

/** The workspace group code; every workbench function code is GROUP_ID + "-" + its suffix. */
export const GROUP_ID = "gzt";

/** Codes of the three main tabs the module looks up. */
export const TAB_CODES = { home: "shouye", messages: "xiaoxi", mine: "wd" } as const;

type Who = (m: Member) => boolean;

const everyone: Who = () => true;
/**
 * Role 203 counts as a manager here alongside role 1.
 */
const managers: Who = (m) => m.roleCode === 1 || m.roleCode === 203;
const partners: Who = (m) => m.partnerTag === 1 || m.roleCode === 303;
/**
 * Tests only for the visitor phone number, so a visitor is excluded even with an ordinary role
 * code such as 2.
 */
const staff: Who = (m) => !m.touristUserPhone;

/**
 * Groups and functions are judged separately, so a visible group can hold hidden functions. A
 * member with role 303 sees the "fwzx" group, but not "alyy" inside it, which is for managers.
 */
const GROUPS: readonly {
  suffix: string;
  name: string;
  who: Who;
  icons: readonly [string, string, Who][];
}[] = [
  {
    suffix: "cygn",
    name: "常用功能",
    who: everyone,
    icons: [
      ["xs", "线索", staff],
      ["dlr", "待录入", staff],
      ["al", "案例", everyone],
      ["yxhb", "营销海报", everyone],
      ["qhdx", "青禾大学", everyone],
      ["kf", "客服", staff],
      ["gx", "官宣", everyone],
      ["wqk", "武器库", everyone],
      ["ewmgj", "二维码工具", staff],
      ["wddb", "我的待办", staff],
      ["yyqd", "医院签到", staff],
      ["more", "更多", everyone],
    ],
  },
  {
    suffix: "gljj",
    name: "管理工具",
    who: managers,
    icons: [
      ["mbgl", "目标管理", managers],
      ["khgl", "客户管理", managers],
      ["rywz", "人员位置", managers],
      ["zzdt", "作战地图", managers],
      ["pfrz", "陪访", managers],
      ["pfjl", "陪访记录", managers],
      ["ksk", "科室库", managers],
      ["wlgl", "物料管理", managers],
    ],
  },
  {
    suffix: "jzhb",
    name: "兼职伙伴",
    who: partners,
    icons: [
      ["axhb", "爱心伙伴", partners],
      ["wdjx", "兼职绩效", partners],
      ["hdzx", "奖励任务", partners],
    ],
  },
  {
    suffix: "fwzx",
    name: "服务中心",
    who: staff,
    icons: [
      ["lczm", "临床招募", staff],
      ["flfw", "法律服务", staff],
      ["alyy", "案例运营", managers],
      ["dealting", "待处理", staff],
      ["ktrqfw", "患者服务", staff],
    ],
  },
];

/**
 * The workspace configuration tree of a member: the four top-level entries, with the
 * workbench's function groups and functions below "gzt". A visitor has no messages tab.
 */
export function viewModelFor(member: Member): ViewModelNode[] {
  // Group codes carry an extra "group-" part, as in "gzt-group-cygn", which sets them apart from
  // function codes such as "gzt-xs".
  const workbench: ViewModelNode[] = GROUPS.map((g) => ({
    carteUniqueCode: `${GROUP_ID}-group-${g.suffix}`,
    carteName: g.name,
    visible: g.who(member),
    subViewModelList: g.icons.map(([suffix, name, who]) => ({
      carteUniqueCode: `${GROUP_ID}-${suffix}`,
      carteName: name,
      visible: who(member),
    })),
  }));
  return [
    { carteUniqueCode: TAB_CODES.home, carteName: "首页", visible: true, subViewModelList: [] },
    { carteUniqueCode: GROUP_ID, carteName: "工作台", visible: true, subViewModelList: workbench },
    {
      carteUniqueCode: TAB_CODES.messages,
      carteName: "消息",
      visible: !member.touristUserPhone,
      subViewModelList: [],
    },
    { carteUniqueCode: TAB_CODES.mine, carteName: "我的", visible: true, subViewModelList: [] },
  ];
}
