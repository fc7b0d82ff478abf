// The illness library and the hospital pickers against the reference host and the demo backend
// (same origin, proxied by the shooting script), for screenshots of screens that no page of the
// shell opens yet. `?page=` and `?args=` name the first page; "/gallery/choosers" is a page with
// buttons that open the choosers.
// Not part of the product build: `npx tsx scripts/shootIllness.ts` serves and shoots it.
import { BROWSER_COOKIE_HEADER, HostCore } from "../host/core/index";
import { HosDialogPage } from "../src/app/hospital/HosDialogPage";
import { HospitalDialog } from "../src/app/hospital/picker/HospitalDialog";
import { IllDialogPage } from "../src/app/illness/dialog/IllDialogPage";
import { MyApp } from "../src/app/MyApp";
import { SimplePage } from "../src/base/index";
import { createMemoryLink, installBridge } from "../src/channel/index";
import { PageRoute, runHybridApp } from "../src/hybrid/index";

const CHOOSERS = "/gallery/choosers";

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
  // The shooting script proxies the demo backend's paths on this origin.
  apiHost: location.origin,
  cookieHeader: BROWSER_COOKIE_HEADER,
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
