// The test page's first screen by hand: the module's start-up requests in the same order, then
// the same screen drawn with plain DOM when the host opens the page.
type Message = { type?: string; callId?: string; method?: string; channel?: string };

/**
 * Each entry becomes one button in this order, repeated labels included, so these 19 entries draw
 * 19 buttons.
 */
const LABELS = [
  "1111111111111111111111",
  "MainPage",
  "updatehonor",
  "clew",
  "getUser",
  "saveUser",
  "opennative",
  "testPhoto",
  "dialog",
  "add or modify clew",
  "关闭当前页面",
  "dataTimePicker",
  "dataTimePicker",
  "compassindex",
  "Delete Dialog",
  "bedward",
  "CrmGrallery",
  "HospitalDialog",
  "HospitalDialog",
];
const SAMPLE =
  "这是模块的开发测试页。下面的按钮逐一打开模块的各个部分和宿主的原生页面，" +
  "用来手工检查页面容器、宿主通道、页面参数和返回规则是否正常。" +
  "这段较长的示例文字用来查看换行、行高和字号：无论系统字体调到多大，模块里的文字大小都保持不变，" +
  "页面布局也不会因此错乱。页面较长时，标题栏固定在顶部，内容在下方滚动。";

let port: MessagePort | null = null;
let nextId = 1;
/**
 * Resolvers of calls still without a reply, keyed by call id. An entry leaves the map when its
 * reply arrives; there is no timeout.
 */
const waiting = new Map<string, () => void>();

/**
 * Sends one request and settles when a reply with the same id comes back. The reply's value is
 * dropped, so callers learn only that the host has answered. Without a port nothing is sent and
 * the promise stays pending, which is why start-up waits for the handshake.
 */
function call(channel: string, method: string, args: unknown): Promise<void> {
  const callId = `m-${nextId++}`;
  return new Promise((resolve) => {
    waiting.set(callId, resolve);
    port?.postMessage({ kt: 1, type: "call", callId, channel, method, args });
  });
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string) {
  const node = document.createElement(tag);
  node.className = cls;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Builds the whole screen detached and attaches it in one step at the end. Each run appends
 * another screen, so it relies on the host sending `openPage` once.
 */
function draw(): void {
  const page = el("div", "kt-home");
  const bar = el("header", "kt-home-bar");
  bar.append(el("h1", "kt-home-title", "Vela Demo Home Page"));
  const body = el("main", "kt-home-body");
  const header = el("div", "kt-home-header");
  const avatar = el("div", "kt-home-avatar");
  const picture = el("img", "");
  picture.src = `${location.origin}/images/demo/avatar.png`;
  // A fixed size reserves the avatar's space, so the header does not shift when the picture
  // arrives.
  picture.width = 44;
  picture.height = 44;
  picture.alt = "";
  avatar.append(picture);
  header.append(
    avatar,
    el("span", "kt-home-name", "禾小胖 · 开发测试账号"),
    el("span", "kt-home-unread", "未读"),
  );
  const actions = el("div", "kt-home-actions");
  for (const label of LABELS) actions.append(el("button", "", label));
  body.append(header, el("p", "kt-home-sample", SAMPLE), actions);
  page.append(bar, body, el("button", "kt-home-fab", "+"));
  document.getElementById("app")?.append(page);
}

/**
 * Each call waits for the reply to the one before, so start-up costs nine round trips in sequence
 * (`m-1` to `m-9`): six device values, `initSDK`, `braskenv` and "ready".
 */
async function startUp(): Promise<void> {
  for (const method of ["appId", "userAgent", "appVersion", "channel", "deviceId", "platform"]) {
    await call("kt_hybrid_channel_send", method, {
      module: "ktDevice",
      method,
      from: 3,
      params: null,
    });
  }
  await call("kt_hybrid_channel_send", "initSDK", {
    module: "net",
    method: "initSDK",
    from: 3,
    params: {},
  });
  await call("env_config", "braskenv", {
    method: "braskenv",
    module: "env_config",
    params: {},
    result: null,
  });
  // Has to come last: the host answers it and then sends `openPage`, which is what draws the
  // screen.
  await call("kt_container", "ready", {});
}

window.addEventListener("message", (event) => {
  if (event.source !== window.parent || event.data !== "kt-port" || !event.ports[0]) return;
  port = event.ports[0];
  // Set before start-up begins, since the first call can finish only through this handler.
  // Assigning `onmessage` also starts the port.
  port.onmessage = (e) => {
    const m = e.data as Message;
    if (m.type === "reply") {
      waiting.get(String(m.callId))?.();
      waiting.delete(String(m.callId));
    } else if (m.type === "call") {
      // `openPage` is acted on without a reply; other host calls, such as `pageShow`, are answered
      // with null.
      if (m.method === "openPage") draw();
      else port?.postMessage({ kt: 1, type: "reply", callId: m.callId, value: null });
    }
  };
  void startUp();
});
