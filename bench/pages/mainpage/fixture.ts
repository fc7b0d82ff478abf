import type {
  BackendBody,
  HybridAnswer,
  HybridHandlers,
  MethodChannelHandlers,
} from "../../../src/channel/index";

/** The signed-in member of both pages. */
export const BENCH_USER = {
  volunteerName: "张三",
  uniqueCode: "u-001",
  level: 2,
  currentOrgId: 11,
  currentOrgName: "华东大区",
  mis: "zhangsan",
  roleCode: 2,
  qrCode: "",
  phone: "13812345678",
  accountUserId: 0,
  wxToken: "bench-token-123456",
  rejectReason: "",
  partnerTag: 0,
  bdCrmOrganizationList: null,
};

const TREE = [
  { carteUniqueCode: "shouye", carteName: "首页", visible: true, subViewModelList: [] },
  { carteUniqueCode: "gzt", carteName: "工作台", visible: true, subViewModelList: [] },
  { carteUniqueCode: "xiaoxi", carteName: "消息", visible: true, subViewModelList: [] },
  { carteUniqueCode: "wd", carteName: "我的", visible: true, subViewModelList: [] },
];

const ok = (data: unknown): BackendBody => ({ code: 0, msg: "ok", data });

/** Backend answers by the end of the path; both pages ask the same. */
const ANSWERS: [string, BackendBody][] = [
  ["/get-un-read-count", ok(3)],
  ["/checkVersion", ok({ latest: true, mandatory: false, updateSuggest: false })],
  ["/get-user-info", ok({ ...BENCH_USER, wxToken: null })],
  ["/get-new-status", ok(2)],
];

/** "kt-net": answers from the table above, a failure for anything else. */
export class BenchBackend implements MethodChannelHandlers<"kt-net"> {
  request(params: unknown): BackendBody {
    const url = String((params as { url?: unknown } | null)?.url ?? "");
    const hit = ANSWERS.find(([end]) => url.endsWith(end));
    return hit ? hit[1] : { code: 404, msg: "no answer", data: null };
  }
}

/** The host's network facility: start-up settings, cookies and the workspace configuration. */
export class BenchNetFacility implements HybridHandlers<"net"> {
  initSDK(): HybridAnswer {
    return { error: 0, data: true };
  }
  setCookie(): HybridAnswer {
    return { error: 0, data: true };
  }
  net(): HybridAnswer<BackendBody> {
    return { error: 0, data: ok(TREE) };
  }
}
