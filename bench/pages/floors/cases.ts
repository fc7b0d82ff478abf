// The case list's floor: its host requests and its screens with plain DOM: the local cases
// under the first visit's guide and tip, and, from "本地医院", the hospital chooser sheet with
// the hospitals near the device.
import "./floor.css";
import { caseRow, filterBar, titleTabs } from "./casePage";
import { asset, el, page, picture, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";

type JsonMap = Record<string, unknown>;

/**
 * Created while the script loads, so its message listener is there early; calls made before the
 * port arrives wait in its queue.
 */
const wire = new FloorWire();
const LAYER = "position:absolute;inset:0";

/** The first visit's guide to the nationwide cases, over the page under the title bar. */
function guide(root: HTMLElement): void {
  // The 56px inset is the title bar's height. Its z-index of 20 is below the tip's 30, so when
  // both are shown the tip covers the guide.
  const mantle = el(
    "div",
    `position:absolute;inset:56px 0 0;z-index:20;display:flex;flex-direction:column;align-items:center;background:rgba(0,0,0,.6)`,
  );
  const ok = el(
    "button",
    "width:180px;height:41px;margin-top:50px;border:1px solid rgba(255,255,255,.85);border-radius:20.5px;background:rgba(255,255,255,.18);color:#fff;font-size:16px",
    "好的",
  );
  ok.addEventListener("click", () => mantle.remove());
  mantle.append(picture(asset("crm_university_national_case_shade"), 300, 190), ok);
  root.append(mantle);
}

/** The tip of a first visit, over everything. */
function tip(root: HTMLElement): void {
  const barrier = el(
    "div",
    `${LAYER};z-index:30;background:rgba(0,0,0,.54);display:flex;align-items:center;justify-content:center`,
  );
  const card = el(
    "div",
    "position:relative;box-sizing:border-box;width:305px;padding:28px 20px 20px;border-radius:10px;background:#fff",
  );
  const close = picture(asset("crm_dia_close"), 15, 15, "position:absolute;top:14px;right:18px");
  const ok = el(
    "button",
    "display:flex;align-items:center;justify-content:center;width:265px;height:44px;margin-top:32px;border-radius:30px;background:#0071fe;color:#fff;font-size:16px;font-weight:700",
    "知道了",
  );
  // The card is a child of the barrier, so removing the barrier takes both away.
  ok.addEventListener("click", () => barrier.remove());
  card.append(
    close,
    el(
      "div",
      "padding:0 22px;font-size:18px;font-weight:700;color:#333",
      "这里是一些筹款的成功案例，供你分享给其他患者参考",
    ),
    ok,
  );
  barrier.append(card);
  root.append(barrier);
}

/** The hospital chooser: a sheet sliding up over a barrier, the nearby hospitals in it. */
async function hospitalChooser(root: HTMLElement): Promise<void> {
  const barrier = el(
    "div",
    `${LAYER};z-index:30;background:rgba(0,0,0,.54);opacity:0;transition:opacity 300ms`,
  );
  // A sibling of the barrier, not its child, so the barrier's fade does not touch it. It starts
  // shifted down by its own height, out of view.
  const sheet = el(
    "div",
    "position:absolute;left:0;right:0;bottom:0;z-index:31;height:calc(100vh - 134px);display:flex;flex-direction:column;background:#fff;border-radius:12px 12px 0 0;overflow:hidden;transform:translateY(100%);transition:transform 300ms",
  );
  const head = el(
    "div",
    "position:relative;flex:none;height:56px;display:flex;align-items:center;justify-content:center;font-size:17px;font-weight:600;color:#333",
    "请输入医院名称",
  );
  head.append(picture(asset("crm_dia_close"), 15, 15, "position:absolute;right:18px;top:20px"));
  const search = el("div", "flex:none;display:flex;align-items:center;gap:16px;padding:7px 16px");
  const box = el(
    "div",
    "flex:1;height:36px;display:flex;align-items:center;gap:6px;padding:0 12px;border-radius:18px;background:#f5f5f5;color:#bbb;font-size:15px",
  );
  box.append(picture(asset("crm_kn_search"), 13), "搜医院");
  search.append(box, el("button", "color:#0071fe;font-size:16px", "搜索"));
  const list = el("div", "flex:1;min-height:0;overflow-y:auto;padding:0 16px");
  list.append(el("div", "padding:14px 0 6px;color:#999;font-size:14px", "附近医院"));
  sheet.append(head, search, list);
  root.append(barrier, sheet);
  // Two frames are needed for the slide. A change in the first callback would come before the
  // starting styles were ever rendered, and the sheet could appear in place without a transition.
  // The second callback runs after that render.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      barrier.style.opacity = "1";
      sheet.style.transform = "none";
    }),
  );
  // Asked for only once the sheet is attached, so it slides up while the position and the
  // hospitals are still on their way.
  const fix = (await wire.message("kt-location", "getLocation")) as JsonMap | null;
  // This answer is dropped: the request below uses the first position, but still waits for this
  // second round trip.
  await wire.message("kt-location", "getLocation");
  const answer = await wire.request("/api/cf/lx/hospital/find-by-location", {
    latitude: fix?.lat,
    longitude: fix?.lng,
    pageNum: 1,
  });
  // An answer without an array leaves the sheet with its heading and no rows.
  const hospitals = Array.isArray(answer.data) ? (answer.data as JsonMap[]) : [];
  for (const h of hospitals)
    list.append(
      el(
        "div",
        "box-sizing:border-box;height:54px;display:flex;align-items:center;border-bottom:0.5px solid #ededed;font-size:16px;color:#000",
        String(h.inputName ?? ""),
      ),
    );
}

/**
 * Draws the bars first, then adds to them as the host answers. Rows go into `body` while the guide
 * and the tip go onto `root`, so they may arrive in either order without disturbing each other.
 */
async function casePage(): Promise<void> {
  const { root, main, body } = page("#f5f6f8");
  titleTabs(root);
  // Placed before `main`, giving title bar, filter bar, content. It has to be in before the
  // watermark, which sizes its canvas from the height `main` has left.
  root.insertBefore(
    filterBar(() => void hospitalChooser(root)),
    main,
  );
  watermark(main, await wire.user());
  // Started but not awaited, so the guide and tip lookups below run while the search is under way.
  const rows = wire
    .request("/api/cf/lx/hot-case/search", {
      diseaseName: "",
      hospitalName: "",
      amountSort: 0,
      createTimeSort: 0,
      hospitalCity: "",
    })
    .then((answer) => {
      for (const c of Array.isArray(answer.data) ? (answer.data as JsonMap[]) : [])
        body.append(caseRow(c));
    });
  const seen = await wire.hybrid("data", "read", {
    type: 1,
    data: false,
    dataType: "bool",
    key: "hasShowMantle",
  });
  // Only a stored `true` hides the guide. `hybrid` turns a missing value into null, so a phone
  // with nothing stored shows it.
  if (seen !== true) guide(root);
  const tips = await wire.request("/api/cf/clewtrack/apolloforc/bykey", {
    ns: "ktc.lumibo-ios",
    key: "isShowUniversityCaseTips",
    defalutValue: "1",
  });
  // Compared strictly with the string "0": a number 0 or a missing value opens no tip.
  if (tips.data === "0") tip(root);
  // The request is sent, but nothing waits for its answer.
  void wire.user();
  // Holds the page's promise open until the rows are in, and passes on a failed search.
  await rows;
}

// Drawing starts only when the host opens the page, since `startUp` settles then; the opened
// page's name and arguments are not used.
void wire.startUp().then(casePage);
