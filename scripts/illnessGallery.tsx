// The illness library and the hospital pickers against the reference host, with backend
// requests carried to the demo backend (same origin, proxied by the shooting script), for
// screenshots before the development shell exists. `?page=` and `?args=` name the first page;
// "/gallery/choosers" is a page with buttons that open the choosers.
// Not part of the product build: `npx tsx scripts/shootIllness.ts` serves and shoots it.
import { HostCore } from "../host/core/index";
import type { MethodChannelService } from "../host/core/services/HostService";
import { HospitalDialog } from "../src/app/dialog/hospital/HospitalDialog";
import { MyApp } from "../src/app/MyApp";
import { HosDialogPage } from "../src/app/pages/university/hospital/HosDialogPage";
import { IllDialogPage } from "../src/app/pages/university/IllnessLibrary/dialog/IllDialogPage";
import { SimplePage } from "../src/base/index";
import { createMemoryLink, installBridge, isMap } from "../src/channel/index";
import { PageRoute, runHybridApp } from "../src/hybrid/index";

const CHOOSERS = "/gallery/choosers";

/** "kt-net": the request map as a plain HTTP exchange with the demo backend. */
const backendRequests: MethodChannelService = {
  channel: "kt-net",
  async handle(_method, params) {
    const request = isMap(params) ? params : {};
    const all: Record<string, string> = {};
    for (const part of [request.params, request.common]) {
      if (!isMap(part)) continue;
      for (const [k, v] of Object.entries(part)) {
        if (v !== null && v !== undefined) all[k] = String(v);
      }
    }
    const url = new URL(String(request.url));
    const post = request.method === "POST";
    const query = post ? "" : `?${new URLSearchParams(all)}`;
    const response = await fetch(`${url.pathname}${query}`, {
      method: post ? "POST" : "GET",
      headers: post ? { "content-type": "application/x-www-form-urlencoded" } : undefined,
      body: post ? new URLSearchParams(all).toString() : undefined,
    });
    return response.json();
  },
};

function ChoosersPage() {
  const show = (text: string) => {
    document.getElementById("chosen")!.textContent = text;
  };
  const button = { margin: 8, padding: "10px 14px", fontSize: 15 } as const;
  return (
    <SimplePage actionBarCentTitle="选择器" backgroundColor="#f5f6f8">
      <div>
        <button
          type="button"
          style={button}
          onClick={() => void HosDialogPage.show((h) => show(`医院：${h.inputName}`))}
        >
          医院
        </button>
        <button
          type="button"
          style={button}
          onClick={() => void IllDialogPage.show((name) => show(`疾病：${name}`))}
        >
          疾病
        </button>
        <button
          type="button"
          style={button}
          onClick={() => void HospitalDialog.show((h, d) => show(`${h.name} / ${d.name}`))}
        >
          医院和科室
        </button>
        <p id="chosen" style={{ padding: 12 }} />
      </div>
    </SimplePage>
  );
}

const query = new URLSearchParams(location.search);
const login = await fetch("/demo/login", {
  method: "POST",
  headers: { "content-type": "application/json" },
  body: JSON.stringify({ login: query.get("user") ?? "staff" }),
}).then((r) => r.json());
const link = createMemoryLink();
const host = new HostCore(link.host, {
  user: {
    volunteerName: "张三",
    phone: "13812345678",
    wxToken: login.data.wxToken,
    roleCode: 2,
  },
  location: query.get("location") === "none" ? "none" : undefined,
  backendRequests,
  firstPage: {
    pageName: query.get("page") ?? "/illnesslibraryquery",
    arguments: JSON.parse(query.get("args") ?? "{}"),
  },
});
installBridge(link.module);
const app = MyApp.build();
const choosers = { build: () => <ChoosersPage /> };
const container = runHybridApp(document.getElementById("app")!, {
  ...app,
  routeFactory: (settings, uniqueId) =>
    settings.name === CHOOSERS
      ? new PageRoute(settings, choosers)
      : app.routeFactory(settings, uniqueId),
});
void container.ready();
(window as unknown as { galleryHost: HostCore }).galleryHost = host;
