// The floor of the main-page benchmark: the same host requests as the module's start-up and
// first screen, in the same order and with the same waits between them, and the same screen
// (tab bar and the two workbench icons) drawn with plain DOM. No framework, no container.

const HYBRID = "kt_hybrid_channel_send";
const PICTURES = {
  home: new URL("../../../src/base/images/crm_main_home.svg", import.meta.url).href,
  message: new URL("../../../src/base/images/crm_main_message_default.svg", import.meta.url).href,
  mine: new URL("../../../src/base/images/crm_main_mine_default.svg", import.meta.url).href,
  poster: new URL("../../../src/base/images/gongzuotai_yingxiaohaibao.svg", import.meta.url).href,
  university: new URL("../../../src/base/images/gongzuotai_qinghedaxue.svg", import.meta.url).href,
  top: new URL("../../../src/base/images/crm_home_top_bg.svg", import.meta.url).href,
};

/**
 * Null until the parent's handshake arrives; post() looks at it to choose between sending and
 * queueing.
 */
let port: MessagePort | null = null;
const queue: unknown[] = [];
/**
 * Resolvers by callId for calls still without a reply. There is no timeout, so a call the host
 * never answers stays pending, and so does whatever awaits it.
 */
const waiting = new Map<string, (value: unknown) => void>();
let nextId = 1;

function post(message: unknown): void {
  if (port) port.postMessage(message);
  else queue.push(message);
}

/**
 * The resolver is stored after the message is posted, which is in time because port messages are
 * delivered in a later task, never in the middle of this function.
 */
function call(channel: string, method: string, args: unknown): Promise<unknown> {
  const callId = `p-${nextId++}`;
  post({ kt: 1, type: "call", callId, channel, method, args });
  return new Promise((resolve) => waiting.set(callId, resolve));
}

const id = () => crypto.randomUUID();
/**
 * Two envelopes are in use. Here the requests share one channel and name their module inside the
 * arguments; message() below uses the module's name as the channel itself.
 */
const hybrid = (module: string, method: string, params: unknown = null) =>
  call(HYBRID, method, { id: id(), module, method, from: 3, params });
const message = (module: string, method: string, params: unknown = null) =>
  call(module, method, { id: id(), method, module, params, result: null });
const user = () => message("kt-user", "getUserInfo");
const request = (path: string, params: Record<string, unknown> = {}) =>
  message("kt-net", "request", {
    method: null,
    bodyFormat: "form",
    url: location.origin + path,
    params,
    header: {},
    common: { wxToken: "bench-token-123456", AuthorizationV2: "bench-token-123456", platform: "3" },
  });

/**
 * Set by start() just before it reports ready; until then an openPage call has nothing to wake.
 */
let onOpenPage: (() => void) | null = null;

/**
 * Handles both directions of the port: replies settle the call with the same callId, and calls
 * from the host are dealt with below. A reply with an unknown callId has no effect.
 */
function receive(raw: unknown): void {
  const m = raw as {
    type?: string;
    callId?: string;
    value?: unknown;
    channel?: string;
    method?: string;
  };
  if (m.type === "reply" && m.callId) {
    waiting.get(m.callId)?.(m.value);
    waiting.delete(m.callId);
    return;
  }
  // Container calls other than openPage are answered with null at once, so the host's side of them
  // can settle. Calls on another channel get no answer.
  if (m.type === "call" && m.channel === "kt_container") {
    // openPage settles when the page closes; the rest are notices.
    if (m.method === "openPage") onOpenPage?.();
    else post({ kt: 1, type: "reply", callId: m.callId, value: null });
  }
}

window.addEventListener("message", (event) => {
  // Takes a message only from the parent window, with the agreed text and a port attached; other
  // window messages are ignored.
  if (event.source !== window.parent || event.data !== "kt-port" || !event.ports[0]) return;
  port = event.ports[0];
  // Assigning onmessage also starts the port, so no separate start() call is needed. The queue is
  // flushed afterwards in its original order, and splice(0) empties it in the same step.
  port.onmessage = (e) => receive(e.data);
  for (const m of queue.splice(0)) port.postMessage(m);
});

function el(tag: string, style: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.style.cssText = style;
  if (text) node.textContent = text;
  return node;
}

function picture(src: string, size: number): HTMLImageElement {
  const img = document.createElement("img");
  img.src = src;
  img.width = size;
  img.height = size;
  return img;
}

function drawTabs(root: HTMLElement): void {
  const bar = el("div", "display:flex;height:60px;background:#fff");
  bar.setAttribute("role", "tablist");
  // The first tab is drawn as the selected one, in blue, and the other two in grey.
  for (const [title, src, colour] of [
    ["首页", PICTURES.home, "#0071FE"],
    ["消息", PICTURES.message, "#B1B1B1"],
    ["我的", PICTURES.mine, "#B1B1B1"],
  ]) {
    const tab = el(
      "button",
      "flex:1;display:flex;flex-direction:column;align-items:center;padding:10px 0 0;border:0;background:none",
    );
    tab.setAttribute("role", "tab");
    tab.append(
      picture(src, 22),
      el("span", `margin-top:3px;font-size:11px;color:${colour}`, title),
    );
    bar.append(tab);
  }
  root.append(bar);
}

function drawIcons(body: HTMLElement): void {
  const card = el(
    "div",
    "display:grid;grid-template-columns:repeat(4,1fr);margin:8px 8px 0;padding:12px 0;background:#fff;border-radius:12px",
  );
  for (const [label, src] of [
    ["营销海报", PICTURES.poster],
    ["青禾大学", PICTURES.university],
  ]) {
    const cell = el(
      "button",
      "aspect-ratio:359/354;display:flex;flex-direction:column;align-items:center;border:0;background:none;padding:0",
    );
    cell.className = "kt-funs-cell";
    const img = picture(src, 44);
    img.style.margin = "5px 5px 0";
    cell.append(img, el("span", "margin-top:6px;font-size:13px;color:#333", label));
    card.append(cell);
  }
  body.append(card);
}

/** The workbench's watermark: the name and the phone's last four digits, diagonally repeated. */
function drawWatermark(body: HTMLElement): void {
  const canvas = document.createElement("canvas");
  // The size is measured, so the body must already be in the document and laid out; otherwise it
  // would be 0 and the loop below would draw nothing.
  const { width, height } = body.getBoundingClientRect();
  const scale = devicePixelRatio;
  // The bitmap is sized in device pixels while the drawing below uses CSS pixels. At a ratio of 2
  // a body 375px wide gets a canvas 750 wide. Setting the size resets the context, so the scaling
  // has to come after it.
  canvas.width = width * scale;
  canvas.height = height * scale;
  canvas.style.cssText = "position:absolute;inset:0;width:100%;height:100%;pointer-events:none";
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.scale(scale, scale);
  // A turn of 0.8 radians, about 46 degrees, anticlockwise. The shift that follows runs along the
  // turned axes, so swapping the two lines would move the pattern.
  ctx.rotate(-0.8);
  ctx.translate(-300, -50);
  ctx.font = "12px sans-serif";
  ctx.fillStyle = "rgba(0,0,0,0.07)";
  ctx.textBaseline = "top";
  // Rows stand 150px apart, starting at 150 and staying below the height: a body 600px high gets
  // rows at 150, 300 and 450, nine texts in all.
  for (let y = 150; y < height; y += 150) {
    for (const [align, x] of [
      ["left", 0],
      ["center", width / 2],
      ["right", width],
    ] as const) {
      ctx.textAlign = align;
      ctx.fillText("张三 5678", x, y);
    }
  }
  body.append(canvas);
}

/** The blocking loading layer with its turning arc, while the workbench loads. */
function loadingLayer(): HTMLElement {
  // Covers the body, which is positioned relative, and not the header or the tab bar.
  const layer = el(
    "div",
    "position:absolute;inset:0;display:flex;align-items:center;justify-content:center",
  );
  layer.innerHTML =
    '<div style="width:80px;height:80px;border-radius:10px;background:#000;display:flex;align-items:center;justify-content:center">' +
    '<svg width="40" height="40" viewBox="0 0 40 40"><g><animateTransform attributeName="transform" type="rotate" from="0 20 20" to="360 20 20" dur="2s" repeatCount="indefinite"/>' +
    '<circle cx="20" cy="20" r="18" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="1 113">' +
    '<animate attributeName="stroke-dasharray" values="1 113;80 113;80 113" dur="1.5s" repeatCount="indefinite"/>' +
    '<animate attributeName="stroke-dashoffset" values="0;-31;-111" dur="1.5s" repeatCount="indefinite"/></circle></g></svg></div>';
  return layer;
}

async function mainPage(): Promise<void> {
  const root = document.getElementById("app") as HTMLElement;
  root.style.cssText = "display:flex;flex-direction:column;height:100vh;background:#F2F2F2";
  const header = el(
    "header",
    "height:56px;display:flex;align-items:center;justify-content:center;background:#0071FE;color:#fff;font-size:17px",
    "禾小胖",
  );
  const body = el(
    "div",
    `position:relative;flex:1;background:url(${PICTURES.top}) 0 0/100% calc(100vw*200/375) no-repeat`,
  );

  // The main page's start: configuration twice and the unread count, the host notices, the
  // version check.
  const config = user();
  // Each request follows a user call of its own, while the user calls themselves go out together.
  // The promise is kept and joined near the end, so the unread count does not hold up the tabs.
  const unread = user().then(() =>
    request("/api/cf/growthtool/bdcrm-msg/get-un-read-count", { id: "" }),
  );
  const config2 = user();
  // These three notices are sent without waiting for their replies; nothing below depends on them.
  void message("kt-opennative", "noticeHomeLoad");
  void message("kt-opennative", "checkLocationService");
  void message("kt-opennative", "reportLocationService", { type: "shouye" });
  const version = user().then(() =>
    request("/api/cf/growthtool/app/checkVersion", { appVersion: "1.0.0" }),
  );
  // The workspace request leaves after the first configuration answer, and drawing starts after
  // both it and the second one have settled.
  await config;
  await hybrid("net", "net", { url: "/api/cf/growthtool/bdcrm-homepage/get-user-view-model" });
  await config2;
  // The configuration is there: the tabs, then the workbench with its watermark and its two
  // loads (start and first show), each: configuration, the stored user, the request's user, the
  // backend record, saving it.
  root.append(header, body);
  drawTabs(root);
  const loading = loadingLayer();
  body.append(loading);
  // Drawn once the user's answer is in. The body was attached above, so it has a size to measure
  // by then.
  const watermark = user().then(() => drawWatermark(body));
  // Both loads begin at once, each posting its first user call before either is answered. Within a
  // load the steps are strictly one after another, so the two sequences interleave on the port.
  const loads = [0, 1].map(async () => {
    await user();
    await user();
    await user();
    await request("/api/cf/growthtool/bdcrm-clew/get-user-info");
    await message("kt-user", "saveUserInfo", {});
  });
  // Also joins the unread count and the version check started earlier, so the loading layer stays
  // until the slowest of them has settled; the icons are drawn after that.
  await Promise.all([...loads, watermark, unread, version]);
  loading.remove();
  drawIcons(body);
}

// Start-up: device data, the network facility, the environment, then ready.
async function start(): Promise<void> {
  // The six device reads go out together, and the network facility is set up only when the last
  // has answered. Sent before the port is there, they wait in the queue.
  await Promise.all(
    ["appId", "userAgent", "appVersion", "channel", "deviceId", "platform"].map((m) =>
      hybrid("ktDevice", m),
    ),
  );
  await hybrid("net", "initSDK", {});
  await message("env_config", "braskenv", {});
  // The handler must be in place before "ready" is sent, since the host may open the page in
  // response. An openPage arriving earlier would be passed over, and the wait below would never
  // end.
  const opened = new Promise<void>((resolve) => {
    onOpenPage = resolve;
  });
  // Not awaited: what lets the page go on is the host's openPage call, not the reply to this one.
  void call("kt_container", "ready", {});
  await opened;
  await mainPage();
}

void start();
