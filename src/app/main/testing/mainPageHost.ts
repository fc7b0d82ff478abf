import { failure, ok } from "../../../../test/host/bodies";
import { TestHost } from "../../../../test/host/TestHost";
import { hostUserRecord } from "../../../../test/host/userRecords";
import { isMap } from "../../../channel/index";
import { getUserViewModel } from "../../config/endpoints";
import * as userApi from "../../user/endpoints";
import * as mainApi from "../endpoints";

export { failure as failed, ok };

/** The backend's configuration tree with the three tabs; `messages` false hides that tab. */
export function tabTree(visible: { home?: boolean; messages?: boolean; mine?: boolean } = {}) {
  return [
    { carteUniqueCode: "shouye", carteName: "首页", visible: visible.home ?? true },
    { carteUniqueCode: "gzt", carteName: "工作台", visible: true, subViewModelList: [] },
    { carteUniqueCode: "xiaoxi", carteName: "消息", visible: visible.messages ?? true },
    { carteUniqueCode: "wd", carteName: "我的", visible: visible.mine ?? true },
  ];
}

export type BackendAnswers = Record<string, (params: Record<string, unknown>) => unknown>;

/** What the main page's own requests get unless a test says otherwise. */
export const MAIN_ANSWERS: BackendAnswers = {
  [mainApi.fetchUnReadMessageCount.path]: () => ok(2),
  [mainApi.setReadAllMessage.path]: () => ok(true),
  [mainApi.fetchNewAPPVersion.path]: () =>
    ok({ latest: true, mandatory: false, updateSuggest: false }),
  [mainApi.fetchMessageList.path]: () => ok([]),
};

/** The workbench's requests on top of the main page's, for the whole page in its container. */
export const WORKBENCH_ANSWERS: BackendAnswers = {
  ...MAIN_ANSWERS,
  [mainApi.fetchUnReadMessageCount.path]: () => ok(3),
  [userApi.getKTUserInfo.path]: () =>
    ok({
      volunteerName: "张三",
      phone: "13812345678",
      roleCode: 2,
      currentOrgId: 11,
      currentOrgName: "华东大区",
    }),
  [mainApi.marketingPosterGetNewStatus.path]: () => ok(2),
  [mainApi.getClientUserInfo.path]: () => ok({ headUrl: "" }),
  [mainApi.fetchMinePageData.path]: () => ok({}),
};

export interface MainPageHostOptions {
  tree?: unknown;
  user?: Record<string, unknown>;
  /** Backend answers by path, in place of `MAIN_ANSWERS`. */
  answers?: BackendAnswers;
  platform?: "android" | "ios";
}

/**
 * A test host for the main page: a signed-in member, the configuration tree, version 2.5.0
 * and the backend answers of `answers` by path; every other path fails.
 */
export function mainPageHost(options: MainPageHostOptions = {}): TestHost {
  const host = new TestHost({
    user: options.user ?? hostUserRecord(),
    platform: options.platform,
    device: { appVersion: "2.5.0" },
  });
  host.backend.answer(
    getUserViewModel.path,
    ok(options.tree === undefined ? tabTree() : options.tree),
  );
  for (const [path, answer] of Object.entries(options.answers ?? MAIN_ANSWERS))
    host.backend.answer(path, (params) => answer(params));
  host.backend.answerEvery((_, request) => failure(`no answer for ${request.path}`));
  return host;
}

/** The host operations sent on "kt-opennative", as [method, params]. */
export function openNativeCalls(host: TestHost): [string, unknown][] {
  return host
    .callsOn("kt-opennative")
    .map((c) => [c.method, isMap(c.args) ? (c.args.params ?? null) : null]);
}

/** The backend paths the module asked for, in order. */
export function requestedPaths(host: TestHost): string[] {
  return host.backend.requests.map((r) => r.path);
}
