/** What a tap on an icon does; the plan (`IconPushPlan`) turns it into steps. */
export type IconTap =
  | "web"
  | "webWithRecording"
  | "webReportingCase"
  | "certificatePage"
  | "university"
  | "groupPositions"
  | "accompanyVisit"
  | "accompanyRecord"
  | "hospitalSignIn"
  | "more";

export interface IconEntry {
  readonly suffix: string;
  readonly image: string;
  /** The page on the web host, for icons that open one. */
  readonly path?: string;
  readonly tap: IconTap;
}

/**
 * Every workbench function the module knows. Which web page serves which function follows the
 * subject its image names (leads, to-be-entered, cases, …).
 */
export const ICONS = {
  XS: {
    suffix: "xs",
    image: "images/gongzuotai_xiansuo.png",
    path: "/bd/clew/data-panel",
    tap: "web",
  },
  DLR: {
    suffix: "dlr",
    image: "images/gongzuotai_dailuru.png",
    path: "/bd/declare/declare-list",
    tap: "webWithRecording",
  },
  AL: {
    suffix: "al",
    image: "images/gongzuotai_anli.png",
    path: "/bd/case/data-panel",
    tap: "webReportingCase",
  },
  WLGL: { suffix: "wlgl", image: "images/gongzuotai_wuliao.png", tap: "certificatePage" },
  WQK: {
    suffix: "wqk",
    image: "images/gongzuotai_wuqiku.png",
    path: "/bd/arsenal/list",
    tap: "web",
  },
  QHDX: { suffix: "qhdx", image: "images/gongzuotai_qinghedaxue.png", tap: "university" },
  KSK: {
    suffix: "ksk",
    image: "images/gongzuotai_keshiku.png",
    path: "/bd/department/department-list",
    tap: "web",
  },
  ZZDT: {
    suffix: "zzdt",
    image: "images/gongzuotai_zuozhanditu.png",
    path: "/bd/new-battle-map/index",
    tap: "web",
  },
  RYWZ: { suffix: "rywz", image: "images/gongzuotai_renyuanweizhi.png", tap: "groupPositions" },
  PFRZ: { suffix: "pfrz", image: "images/gongzuotai_peifang.png", tap: "accompanyVisit" },
  WDDB: {
    suffix: "wddb",
    image: "images/gongzuotai_wodedaiban.png",
    path: "/bd/todo-list",
    tap: "web",
  },
  YXHB: {
    suffix: "yxhb",
    image: "images/gongzuotai_yingxiaohaibao.png",
    path: "/bd/market-poster/list",
    tap: "web",
  },
  EWMGJ: {
    suffix: "ewmgj",
    image: "images/gongzuotai_erweima.png",
    path: "/bd/qrcode-tool/list",
    tap: "web",
  },
  GX: {
    suffix: "gx",
    image: "images/gongzuotai_guanxuan.png",
    path: "/bd/report/data-panel",
    tap: "web",
  },
  /** Its address is the customer-service page with the user's token (`customerServiceUrl`). */
  KF: { suffix: "kf", image: "images/gongzuotai_kefu.png", tap: "web" },
  MBGL: {
    suffix: "mbgl",
    image: "images/gongzuotai_mubiao.png",
    path: "/bd/target/entry",
    tap: "web",
  },
  PFJL: { suffix: "pfjl", image: "images/gongzuotai_peifang.png", tap: "accompanyRecord" },
  KHGL: {
    suffix: "khgl",
    image: "images/gongzuotai_kehuguanli.png",
    path: "/bd/customer/data-board",
    tap: "web",
  },
  LCZM: {
    suffix: "lczm",
    image: "images/gongzuotai_huanzhezhaomu.png",
    path: "/bd/clinical-recruit/patient-list",
    tap: "web",
  },
  YYQD: { suffix: "yyqd", image: "images/gongzuotai_yiyuanqiandao.png", tap: "hospitalSignIn" },
  AXHB: {
    suffix: "axhb",
    image: "images/gongzuotai_aixinhuoban.png",
    path: "/bd/love-partner/panel",
    tap: "web",
  },
  MORE: { suffix: "more", image: "images/crm_fun_icon_more.png", tap: "more" },
  WDJX: {
    suffix: "wdjx",
    image: "images/gongzuotai_jianzhijixiao.png",
    path: "/bd/partner-kpi/my-kpi",
    tap: "web",
  },
  HDZX: { suffix: "hdzx", image: "images/gongzuotai_jlrw.png", path: "/bd/task-list", tap: "web" },
  FLFW: {
    suffix: "flfw",
    image: "images/gongzuotai_flfw.png",
    path: "/bd/legal-service",
    tap: "web",
  },
  ALYY: {
    suffix: "alyy",
    image: "images/gongzuotai_alyy.png",
    path: "/bd/case-operation",
    tap: "web",
  },
  DB: {
    suffix: "dealting",
    image: "images/gongzuotai_daiban.png",
    path: "/bd/wait-processing",
    tap: "web",
  },
  KTRQFW: {
    suffix: "ktrqfw",
    image: "images/gongzuotai_ktrqfw.png",
    path: "/bd/patient-services",
    tap: "web",
  },
} as const satisfies Record<string, IconEntry>;

export type IconName = keyof typeof ICONS;

/** The image of an identifier the catalogue does not hold. */
export const UNKNOWN_ICON_IMAGE = "images/gongzuotai_yingxiaohaibao.png";
