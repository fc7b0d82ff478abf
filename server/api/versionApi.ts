import type { VersionMode } from "../settings";
import { badParam } from "./ApiError";
import type { ApiRoute } from "./ApiRoute";

/** -1, 0 or 1 as version a is older than, equal to or newer than b ("2.10" is newer than "2.9"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split(".").map(Number);
  const pb = b.split(".").map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

const CHANGE_LOG = [
  "1. 工作台新增官宣与客服消息提醒；",
  "2. 青禾大学考试中心支持查看历次成绩与排名；",
  "3. 疾病库筹款资格查询支持多种疾病同时查询；",
  "4. 修复若干已知问题，提升稳定性。",
].join("\n");

/** What the version check answers for a client of version `current`. */
export function versionAnswer(
  mode: VersionMode,
  latest: string,
  current: string,
  androidUrl: string,
) {
  const offered = mode !== "none" && compareVersions(current, latest) < 0;
  return {
    latest: !offered,
    mandatory: offered && mode === "mandatory",
    title: offered ? `发现新版本 V${latest}` : "",
    changeLog: offered ? CHANGE_LOG : "",
    androidUrl: offered ? androidUrl : "",
    version: offered ? latest : current,
    updateSuggest: offered && mode === "optional",
  };
}

export const versionRoutes: readonly ApiRoute[] = [
  {
    method: "ANY",
    path: "/api/cf/growthtool/app/checkVersion",
    handle: ({ params, store, links }) => {
      // A host that cannot tell its version sends nothing; it is then offered the newest one.
      const current = params.text("appVersion").trim() || "0";
      if (!/^\d{1,6}(\.\d{1,6}){0,5}$/.test(current))
        throw badParam("参数 appVersion 不是合法的版本号");
      return versionAnswer(
        store.versionMode,
        store.settings.latestVersion,
        current,
        links.web("/bd/app-download"),
      );
    },
  },
];
