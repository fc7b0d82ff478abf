import { AppConfig } from "../../../../base/index";
import * as mainApi from "../../../main/endpoints";
import { type FakeHost, hostUserRecord, installFakeHost } from "../../../testing/fakeHost";

type Body = (params: Record<string, unknown>) => unknown;

export const ok = (data: unknown) => ({ code: 0, msg: "ok", data });
export const failed = (msg = "服务繁忙") => ({ code: 500, msg, data: null });

/** The backend's configuration tree with the three tabs; `messages` false hides that tab. */
export function tabTree(visible: { home?: boolean; messages?: boolean; mine?: boolean } = {}) {
  return [
    { carteUniqueCode: "shouye", carteName: "首页", visible: visible.home ?? true },
    { carteUniqueCode: "gzt", carteName: "工作台", visible: true, subViewModelList: [] },
    { carteUniqueCode: "xiaoxi", carteName: "消息", visible: visible.messages ?? true },
    { carteUniqueCode: "wd", carteName: "我的", visible: visible.mine ?? true },
  ];
}

const DEFAULT_ANSWERS: Record<string, Body> = {
  [mainApi.fetchUnReadMessageCount.path]: () => ok(2),
  [mainApi.setReadAllMessage.path]: () => ok(true),
  [mainApi.fetchNewAPPVersion.path]: () =>
    ok({ latest: true, mandatory: false, updateSuggest: false }),
  [mainApi.fetchMessageList.path]: () => ok([]),
};

/** The host operations the main page uses; the fake hosts answer each with true. */
export const OPEN_NATIVE_METHODS = [
  "noticeHomeLoad",
  "checkLocationService",
  "reportLocationService",
  "openMsgView",
  "appUpdata",
  "appUpdataBadge",
  "openWebView",
  "logout",
];

/**
 * A fake host for the main page's tests: a user, the configuration tree, the host operations,
 * and backend answers by path (every unscripted path answers with a failure).
 */
export class MainHost {
  readonly host: FakeHost;
  private readonly answers = new Map<string, Body>(Object.entries(DEFAULT_ANSWERS));

  constructor(tree: unknown = tabTree(), user = hostUserRecord()) {
    AppConfig.set("apiHost", "https://api.test");
    this.host = installFakeHost().user(user);
    this.host.onHybrid("net", "net", () => ok(tree));
    this.host.onHybrid("ktDevice", "appVersion", () => "2.5.0");
    this.host.onChannel("kt-toast", "showShort", () => true);
    this.host.onChannel("kt-toast", "showLong", () => true);
    for (const method of OPEN_NATIVE_METHODS)
      this.host.onChannel("kt-opennative", method, () => true);
    this.host.net((request) => {
      const path = String(request.url).replace("https://api.test", "");
      const answer = this.answers.get(path);
      const params = (request.params ?? {}) as Record<string, unknown>;
      return answer ? answer(params) : failed(`no answer for ${path}`);
    });
  }

  answer(path: string, body: Body): this {
    this.answers.set(path, body);
    return this;
  }

  /** The params of the backend requests sent to `path`, in order. */
  requests(path: string): Record<string, unknown>[] {
    return this.host
      .netRequests()
      .filter((r) => r.url === `https://api.test${path}`)
      .map((r) => (r.params ?? {}) as Record<string, unknown>);
  }

  /** The host operations sent on "kt-opennative", as [method, params]. */
  openNative(): [string, unknown][] {
    return this.host
      .callsOn("kt-opennative")
      .map((c) => [c.method, (c.args as { params?: unknown }).params ?? null]);
  }

  close(): void {
    this.host.close();
    AppConfig.reset();
  }
}

/** Lets every queued host answer and callback run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
