// The main page's floor: the module's start-up and the main page's host requests in the same
// order, with the same waits, and its three tabs drawn with plain DOM: the workbench first,
// messages and mine when their tab is tapped.
import "./floor.css";
import { asset, el, type FloorPage, page, picture, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";
import { maskedPhone, monthDayTime, noticePieces } from "./texts";

/**
 * The start-up requests run first, and the fetched configuration decides which functions the
 * workbench shows. The root is built outside the document and attached once the tab bar, the
 * header and the loading layer are in it. The member's record is then loaded and handed to the
 * host, and the workbench replaces the loading layer. The other two pages are built at the first
 * tap on their tab and kept, with one shared array of pages telling which exist. Many requests are
 * sent for their order and timing alone, and their answers are dropped.
 */
type JsonMap = Record<string, unknown>;

const wire = new FloorWire();
const UNREAD = "/api/cf/growthtool/bdcrm-msg/get-un-read-count";
const VERSION = "/api/cf/growthtool/app/checkVersion";

/** The workbench functions the page draws for the demo's members today, by code. */
const FUNCTIONS: Record<string, string> = {
  "gzt-yxhb": "gongzuotai_yingxiaohaibao",
  "gzt-qhdx": "gongzuotai_qinghedaxue",
};

/**
 * The position in this array is the tab's index everywhere: in the page array, in the tap
 * handler's tests and in the report types. Reordering it means changing those too.
 */
const TABS = [
  { title: "首页", on: "crm_main_home", off: "crm_main_home_default" },
  { title: "消息", on: "crm_main_message", off: "crm_main_message_default" },
  { title: "我的", on: "crm_main_mine", off: "crm_main_mine_default" },
] as const;

/**
 * A missing or malformed list reads as empty, so the loops over backend data simply draw nothing.
 */
const list = (v: unknown): JsonMap[] => (Array.isArray(v) ? (v as JsonMap[]) : []);
const text = (v: unknown): string => (typeof v === "string" ? v : "");

/**
 * Returns the function that lights a tab. A tap only calls `onTap`; the caller has to call the
 * returned function itself, or the colours stay as they were.
 */
function tabBar(root: HTMLElement, onTap: (index: number) => void) {
  const bar = el(
    "div",
    "flex:none;display:flex;height:60px;background:#fff;box-shadow:0 -0.5px 0 #e5e5e5",
  );
  const items = TABS.map((tab, index) => {
    const item = el(
      "button",
      "flex:1;display:flex;flex-direction:column;align-items:center;padding:10px 0 0",
    );
    // Each icon starts in its unlit form, so the bar shows no chosen tab until the first `select`.
    const icon = picture(asset(tab.off), 22);
    const title = el("span", "margin-top:3px;font-size:11px;line-height:13px", tab.title);
    item.append(icon, title);
    item.addEventListener("click", () => onTap(index));
    bar.append(item);
    return { icon, title };
  });
  // Repaints every tab, not just the old and the new one, so exactly one is lit without keeping
  // the last index.
  const select = (index: number) =>
    items.forEach(({ icon, title }, i) => {
      icon.src = asset(i === index ? TABS[i].on : TABS[i].off);
      title.style.color = i === index ? "#0071FE" : "#B1B1B1";
    });
  root.append(bar);
  return select;
}

/**
 * Draws the function grid into the page's body. The red dot's element is handed back through
 * `tips`, because its state is known only after a later request.
 */
function workbench(pageOf: FloorPage, tree: JsonMap[], tips: { dot: HTMLElement | null }) {
  const card = el(
    "div",
    "position:relative;display:grid;grid-template-columns:repeat(4,1fr);margin:8px 8px 0;padding:12px 0;background:#fff;border-radius:12px",
  );
  // The functions hang two levels under the "gzt" node: groups first, then their entries. If the
  // node is missing, the result is an empty list and a card without cells.
  const groups = list(tree.find((n) => n.carteUniqueCode === "gzt")?.subViewModelList);
  // A hidden group takes all its functions with it, even those marked visible themselves.
  for (const fn of groups.filter((g) => g.visible).flatMap((g) => list(g.subViewModelList))) {
    const name = FUNCTIONS[text(fn.carteUniqueCode)];
    // A function needs both a picture in FUNCTIONS and `visible` set to exactly true; a new code
    // from the backend isn't drawn until it is added there.
    if (!name || fn.visible !== true) continue;
    const cell = el(
      "button",
      "position:relative;aspect-ratio:359/354;display:flex;flex-direction:column;align-items:center",
    );
    cell.append(
      picture(asset(name), 44, 44, "margin:5px 5px 0"),
      el(
        "span",
        "margin-top:6px;font-size:13px;line-height:16px;color:#333;white-space:nowrap",
        text(fn.carteName),
      ),
    );
    // Only the poster's cell gets a dot. It is hidden by visibility at first, and being absolutely
    // placed it shifts nothing when it appears.
    if (fn.carteUniqueCode === "gzt-yxhb") {
      tips.dot = el(
        "span",
        "position:absolute;top:5px;right:20px;width:10px;height:10px;border-radius:30px;background:#f33;visibility:hidden",
      );
      cell.append(tips.dot);
    }
    card.append(cell);
  }
  pageOf.body.append(card);
}

/** The blocking loading layer while the workbench loads. */
function loadingLayer(): HTMLElement {
  const layer = el(
    "div",
    "position:absolute;inset:0;display:flex;align-items:center;justify-content:center",
  );
  const box = el(
    "div",
    "width:80px;height:80px;border-radius:10px;background:#000;display:flex;align-items:center;justify-content:center",
  );
  // The ring turns by the `floor-turn` animation, whose keyframes have to be in the page's styles.
  box.append(
    el(
      "div",
      "width:32px;height:32px;border:4px solid rgba(255,255,255,.3);border-top-color:#fff;border-radius:50%;animation:floor-turn 1s linear infinite",
    ),
  );
  layer.append(box);
  return layer;
}

/**
 * Runs once, at the first tap on the messages tab. The title goes in at once; the notices follow
 * when the list and the user have both answered.
 */
async function messages(pageOf: FloorPage): Promise<void> {
  const { root, main, body } = pageOf;
  root.prepend(
    el(
      "header",
      "flex:none;height:56px;display:flex;align-items:center;justify-content:center;font-size:17px;font-weight:500;color:#000",
      "消息中心",
    ),
  );
  // Started before the list request and awaited after it, so the two overlap.
  const user = wire.user();
  const notices = list(
    (await wire.request("/api/cf/growthtool/bdcrm-msg/get-msg-list", { pageNum: 1 })).data,
  );
  watermark(main, await user);
  const column = el("div", "display:flex;flex-direction:column;gap:1px;padding:12px 0 20px");
  for (const n of notices) {
    const item = el("div", "padding-bottom:20px");
    const card = el("div", "margin:8px 8px 0;padding:16px;background:#fff;border-radius:12px");
    const words = el(
      "p",
      "margin:0;font-size:14px;line-height:1.5;color:#666;white-space:pre-wrap;overflow-wrap:anywhere",
    );
    // Each piece becomes a text span, so markup in a notice shows as plain characters; the
    // paragraph's `pre-wrap` keeps its line breaks.
    for (const piece of noticePieces(text(n.content))) words.append(el("span", "", piece.text));
    card.append(words);
    item.append(
      el(
        "div",
        "font-size:13px;line-height:18px;color:#b1b1b1;text-align:center",
        monthDayTime(Number(n.createTime)),
      ),
      card,
    );
    column.append(item);
  }
  // The column is filled before it is attached, so all the notices appear together.
  body.append(column);
  void wire.request("/api/cf/growthtool/bdcrm-homepage/get-base-info-new");
  void wire.user();
}

/**
 * Sends its first requests in one go, in a fixed order, and draws only when the member's record
 * and the base information are both there. Moving an await up between them would turn the
 * overlapping calls into a sequence.
 */
async function mine(pageOf: FloorPage): Promise<void> {
  const { main, body } = pageOf;
  // Three requests go out, but only the first answer is used, for the watermark.
  const users = [wire.user(), wire.user(), wire.user()];
  const member = wire.request("/api/cf/growthtool/bdcrm-clew/get-user-info", {}, null);
  void wire.hybrid("data", "read", {
    type: 1,
    data: "",
    dataType: "String",
    key: "touristUserPhone",
  });
  const base = wire.request("/api/cf/growthtool/bdcrm-homepage/get-base-info-for-c", {}, null);
  void wire.user();
  // Waits for both together; if either fails, nothing of this page's content is drawn.
  const [record, face] = await Promise.all([member, base]);
  watermark(main, await users[0]);
  const m = (record.data ?? {}) as JsonMap;
  const header = el("div", "display:flex;align-items:center;gap:16px;padding:40px 24px 28px");
  const words = el("div", "display:flex;flex-direction:column;align-items:flex-start;min-width:0");
  words.append(
    el("div", "font-size:24px;font-weight:700;line-height:30px;color:#333", text(m.volunteerName)),
    el(
      "div",
      "margin-top:6px;font-size:14px;line-height:18px;color:#333",
      maskedPhone(text(m.phone)),
    ),
    el("div", "margin-top:4px;font-size:13px;line-height:17px;color:#999", text(m.currentOrgName)),
  );
  // The picture comes from the base information, not from the member's record. A null `data` gives
  // an empty address instead of throwing.
  header.append(
    picture(text((face.data as JsonMap | null)?.headUrl), 70, 70, "border-radius:35px"),
    words,
  );
  const rows = el("div", "margin:0 8px;background:#fff;border-radius:12px;overflow:hidden");
  const titles = ["用户协议", "隐私协议", "权限列表", "隐私政策概要", "当前版本"];
  titles.forEach((title, i) => {
    // The line goes before every row but the first, so five rows have four lines between them.
    if (i > 0) rows.append(el("div", "height:1px;margin:0 16px;background:#ededed"));
    const row = el(
      "button",
      "display:flex;align-items:center;width:100%;height:64px;padding:0 16px;background:#fff;text-align:left",
    );
    // The version row is told apart by its title, here and below; changing that text in the array
    // alone would lose its icon and number.
    row.append(
      picture(asset(title === "当前版本" ? "my_dangqianbanben" : "my_myinfo"), 20),
      el("span", "flex:1;margin-left:16px;font-size:15px;color:#333", title),
    );
    if (title === "当前版本")
      row.append(el("span", "margin-right:8px;font-size:14px;color:#999", "V1.0.0"));
    row.append(picture(asset("crm_university_right_arrow_gray"), 12));
    rows.append(row);
  });
  body.append(
    header,
    rows,
    el(
      "button",
      "display:block;width:calc(100% - 16px);height:50px;margin:8px 8px 0;border-radius:12px;background:#fff;color:#999;font-size:15px",
      "退出登录",
    ),
  );
  // The same read as before the drawing, sent again afterwards; its answer is dropped here too.
  void wire.hybrid("data", "read", {
    type: 1,
    data: "",
    dataType: "String",
    key: "touristUserPhone",
  });
  void Promise.all([wire.user(), wire.user(), wire.user()]);
}

/**
 * Runs from the first request to the red dot in one sequence. The awaits set which requests
 * overlap, so moving one changes the measured load as well as the drawing.
 */
async function mainPage(): Promise<void> {
  const app = document.getElementById("app") as HTMLElement;
  const root = el(
    "div",
    "position:fixed;inset:0;display:flex;flex-direction:column;background:#F2F2F2",
  );
  const pager = el("div", "position:relative;flex:1;min-height:0;overflow:hidden");
  root.append(pager);
  // null means that the tab hasn't been opened yet; the tap handler builds the page then.
  const pages: (FloorPage | null)[] = [null, null, null];
  const home = page("#F2F2F2", pager);
  pages[0] = home;
  // Hides by visibility rather than by removal, so a page left behind keeps its elements and its
  // scroll position.
  const show = (index: number) =>
    pages.forEach((p, i) => {
      if (p) p.root.style.visibility = i === index ? "visible" : "hidden";
    });

  // Start: the configuration, the notices to the host, the unread count and the version check.
  await wire.user();
  // These seven calls start together, and the unread count and the version check go out only when
  // all have finished.
  await Promise.all([
    wire.user(),
    wire.user(),
    wire.user(),
    wire.message("kt-opennative", "noticeHomeLoad"),
    wire.message("kt-opennative", "checkLocationService"),
    wire.message("kt-opennative", "reportLocationService", { type: "shouye" }),
    wire.user(),
  ]);
  // Started here and awaited much later, before the loading layer goes, so these two overlap with
  // the token, the configuration and the member's record.
  const unread = wire.request(UNREAD, { id: "" }, null);
  const version = wire.request(VERSION, { appVersion: "1.0.0" }, null);
  // A missing token becomes "", so the request below still goes out, with empty token fields.
  const token = text((await wire.user()).wxToken);
  const config = (await wire.hybrid("net", "net", {
    url: "/api/cf/growthtool/bdcrm-homepage/get-user-view-model",
    method: "post",
    parameters: { AuthorizationV2: token, token, wxToken: token },
    encoding: "url",
    headers: { AuthorizationV2: token, "app-time": String(Date.now()) },
    timeout: null,
  })) as JsonMap | null;
  // A null answer gives an empty tree, and the page goes on with a workbench that has no
  // functions.
  const tree = list(config?.data);

  // The configuration is there: the tab bar, then the workbench under its loading layer, with
  // its watermark and its load: the member's record, saved, then the poster's red dot.
  const select = tabBar(root, (index) => {
    // The handler can use `select` although `tabBar` is still to return it, since a tap comes only
    // after the assignment.
    select(index);
    const report = { type: ["shouye", "xiaoxi", "wode"][index] };
    // Opening the messages marks them as read; the other two tabs ask for the unread count
    // instead.
    if (index === 1) {
      void wire.request("/api/cf/growthtool/bdcrm-msg/update-read", {}, null);
    } else {
      void wire.request(UNREAD, { id: "" }, null);
    }
    void wire.message("kt-opennative", "reportLocationService", report);
    void wire.request(VERSION, { appVersion: "1.0.0" }, null);
    // The page is stored before its load begins, so a second tap during the load finds it and
    // doesn't build it twice.
    if (!pages[index]) {
      pages[index] = page("#F2F2F2", pager);
      void (index === 1 ? messages(pages[index]) : mine(pages[index]));
    }
    // Has to come after the page is created, as `show` passes over null entries and would leave
    // the new page's visibility unset.
    show(index);
  });
  // Lights the first tab directly, without the tap handler, so none of the tap's requests are sent
  // at the start.
  select(0);
  home.root.prepend(
    el(
      "header",
      "flex:none;height:56px;display:flex;align-items:center;justify-content:center;background:#0071FE;color:#fff;font-size:17px;font-weight:500",
      "禾小胖",
    ),
  );
  home.main.prepend(
    el(
      "div",
      `position:absolute;top:0;left:0;width:100%;height:calc(100vw*200/375);background:url(${asset("crm_home_top_bg")}) 0 0/100% 100% no-repeat`,
    ),
  );
  // Kept in a variable because it has to be removed by hand once the workbench can be drawn.
  const loading = loadingLayer();
  home.main.append(loading);
  // All at once, so that nothing drawn moves when the rest comes.
  app.append(root);
  // One request serves two uses: the watermark, drawn as soon as it answers, and the token that is
  // saved with the member's record.
  const shownUserRecord = wire.user();
  const shownUser = shownUserRecord.then((user) => watermark(home.main, user));
  const member = await wire.request("/api/cf/growthtool/bdcrm-clew/get-user-info", {}, null);
  const held = await shownUserRecord;
  // The token is spread in last, so it wins over a `wxToken` in the record. The save is awaited,
  // and the workbench is drawn only after it.
  await wire.message("kt-user", "saveUserInfo", {
    ...(member.data as JsonMap),
    wxToken: held.wxToken,
  });
  // Starts as null and stays so when the poster function isn't drawn, which the last line checks.
  const tips = { dot: null as HTMLElement | null };
  // The layer stays until the watermark, the unread count and the version check are all done; the
  // slowest of them decides when the workbench appears.
  await Promise.all([shownUser, unread, version]);
  loading.remove();
  workbench(home, tree, tips);
  await wire.user();
  const status = await wire.request(
    "/api/cf/growthtool/bdcrm/marketing-poster/get-new-status",
    { empty: "" },
    "POST",
  );
  // A count of 2 shows the dot. With 0, null or a missing value the comparison is false, and the
  // dot stays hidden.
  if (tips.dot && Number(status.data) > 0) tips.dot.style.visibility = "visible";
}

void wire.startUp().then(mainPage);
