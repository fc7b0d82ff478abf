export interface BannerSeed {
  id: number;
  title: string;
  /** Web-host path opened on tap; "" opens nothing. */
  jumpPath: string;
  /** Roles that see the banner. */
  roles: readonly number[];
  lastModifier: string;
  /** How long before start-up it was last changed. */
  modifiedAgo: number;
}

export const BANNERS: readonly BannerSeed[] = [
  {
    id: 1,
    title: "青禾大学新学期课程上线",
    jumpPath: "/bd/knowledge/detail?id=114",
    roles: [1, 2, 203, 204, 303],
    lastModifier: "培训中心",
    modifiedAgo: 3 * 86_400_000,
  },
  {
    id: 2,
    title: "合规知识考试进行中",
    jumpPath: "/bd/knowledge/exam?examId=1",
    roles: [1, 2, 203, 204],
    lastModifier: "合规部",
    modifiedAgo: 6 * 86_400_000,
  },
  {
    id: 3,
    title: "优秀案例征集",
    jumpPath: "",
    roles: [1, 2, 203, 204, 303],
    lastModifier: "运营管理部",
    modifiedAgo: 12 * 86_400_000,
  },
];
