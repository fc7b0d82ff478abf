/*
 * Drives one phone per test in the WebKit host and checks each flow twice: by what the window
 * shows and by the messages that crossed between module and host. A test calls `open`, which also
 * leaves its phone in a variable shared with `afterEach`; that hook takes a picture on failure,
 * collects the page's errors and closes the phone. Small helpers search the recorded traffic for
 * requests and pair an answer with its call. The host and the demo server start in `beforeAll`, so
 * the fixture's site can be read only from then on.
 */
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { TrafficEntry } from "../host/core/index";
import * as illnessApi from "../src/app/illness/endpoints";
import * as universityApi from "../src/app/university/endpoints";
import { useWebKit } from "./support/useWebKit";
import { type PhoneAddress, WebKitPhone } from "./support/WebKitPhone";

// One flow of each part of the module in the WebKit host, driven with the window's own input.

const fixture = useWebKit();
/**
 * The running test's phone, null between tests. It holds one at a time, so a test should call
 * `open` once: a second call would leave the first phone unclosed.
 */
let phone: WebKitPhone | null = null;

async function open(address: PhoneAddress): Promise<WebKitPhone> {
  const opened = await WebKitPhone.open(fixture.site.host, fixture.site.serverUrl, address);
  phone = opened;
  return opened;
}

afterEach(async ({ task }) => {
  // What the phone showed when a flow failed, next to the walk's snapshots.
  if (phone && task.result?.state === "fail") {
    // The part before the colon names the file: "main page: the three tabs…" gives "main-page" and
    // so flow-main-page.png. Keep that part different for each flow, or pictures overwrite each
    // other.
    const name = task.name.split(":")[0].replace(/\W+/g, "-");
    // A snapshot that fails is ignored, or its error would skip the closing below.
    await phone.window.snapshot(join(fixture.site.snapshots, `flow-${name}.png`)).catch(() => {});
  }
  // Whatever the flow did, the page threw nothing in WebKit.
  const errors = phone?.window.pageErrors ?? [];
  await phone?.close();
  phone = null;
  // Checked last, so that the phone is closed and forgotten even when the page did throw.
  expect(errors).toEqual([]);
});

/**
 * The module reaches the backend over two channels. Replies are left out, so one request counts
 * once.
 */
const isBackendCall = (m: TrafficEntry) =>
  m.type === "call" &&
  m.direction === "toHost" &&
  (m.channel === "kt-net" || m.channel === "kt_hybrid_channel_send");

/**
 * Searches the whole message as text, so the path is found however deep the channel nests it. A
 * path that begins another one matches both. Oldest first, unlike the shell driver's traffic.
 */
const requestsTo = (p: WebKitPhone, path: string) =>
  p.traffic.filter((m) => m.type === "call" && JSON.stringify(m.message).includes(path));

/** The body the backend answered for the newest request to `path`, from the host's traffic. */
function answerOf(p: WebKitPhone, path: string): Record<string, unknown> {
  const call = requestsTo(p, path).at(-1);
  // The reply is paired by `callId`, because position says nothing when several calls are open at
  // once.
  const reply = p.traffic.find(
    (m) => m.type === "reply" && m.direction === "toModule" && m.callId === call?.callId,
  );
  const value = (reply?.message as { value?: { result?: { data?: unknown } } } | undefined)?.value;
  // Until the answer has come this is an empty object, so a caller can poll a field and see
  // undefined meanwhile.
  return (value?.result?.data ?? {}) as Record<string, unknown>;
}

/** Notes every status the shown tab's refresh header takes, in order (in the probe world). */
const RECORD_HEADER = `
  const row = document.querySelector(".kt-main-page[data-current] [data-refresh-header]");
  window.ktHeader = [row.getAttribute("data-refresh-header")];
  new MutationObserver(() => {
    const status = row.getAttribute("data-refresh-header");
    if (window.ktHeader.at(-1) !== status) window.ktHeader.push(status);
  }).observe(row, { attributes: true });
  return null;
`;

describe("flows in WebKit", () => {
  it("main page: the three tabs, then a pull on the workbench refreshes it", async () => {
    const p = await open({ page: "/mainv2" });
    await p.waitFor({ selector: ".kt-funs-cell", text: "青禾大学" });

    await p.tap({ selector: ".kt-tab-item", text: "消息" });
    await p.waitFor({ selector: "h1", text: "消息中心" });
    await p.waitFor({ selector: ".kt-message-card" });
    await p.tap({ selector: ".kt-tab-item", text: "我的" });
    await p.waitFor({ selector: ".kt-main-page[data-current]", text: "退出登录" });
    await p.tap({ selector: ".kt-tab-item", text: "首页" });
    await p.waitFor({ selector: ".kt-funs-cell", text: "营销海报" });

    // Must come after the return to the first tab: the recorder looks up the current tab's header
    // once and watches that row alone. It notes the resting "idle" at once, which is why the
    // expected list starts with it.
    await p.read(RECORD_HEADER);
    // Counted just before the pull, so that calls made while switching tabs are not taken for the
    // refresh.
    const before = p.traffic.filter(isBackendCall).length;
    await p.pull({ selector: ".kt-main-page[data-current] [data-refresh-scroller]" }, 300);
    const statuses = async () => p.read<string[]>("return window.ktHeader;");
    await expect
      .poll(statuses, { timeout: 5000 })
      .toEqual(["idle", "canRefresh", "refreshing", "completed", "idle"]);
    expect(p.traffic.filter(isBackendCall).length).toBeGreaterThan(before);
    await p.waitFor({ selector: ".kt-funs-cell", text: "营销海报" });
  });

  it("knowledge search: a word typed in and searched lists matching articles", async () => {
    const p = await open({ page: "/pageknowledgesearchpage" });
    await p.waitFor({ selector: ".ku-hot-word" });
    await p.type({ selector: 'input[aria-label="搜索内容"]' }, "筹款");
    await p.tap({ selector: "button", text: "搜索" });
    await p.waitFor({ selector: "*", text: "找到" });
    const titles = await p.texts(".ku-item-title");
    // Without this, an empty list would pass the loop below.
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title).toContain("筹款");
    const sent = requestsTo(p, universityApi.knowledgeSearch.path).at(-1)?.message;
    // `JSON.stringify` adds no spaces and leaves Chinese characters as they are, so the pair can
    // be matched as plain text.
    expect(JSON.stringify(sent)).toContain('"keyword":"筹款"');
  });

  it("exam: the detail opens from the list, the exam in the host's web view, and both close", async () => {
    const p = await open({ page: "/pageexampage" });
    await p.tap({ selector: "button", text: "去考试" });
    await p.waitFor({ selector: "button", text: "考试说明" });
    // The page can show its button before the answer is in the traffic, so the title is polled
    // for.
    await expect
      .poll(() => answerOf(p, universityApi.getExamInfo.path).examTitle)
      .toBeTypeOf("string");
    const title = String(answerOf(p, universityApi.getExamInfo.path).examTitle);

    await p.tap({ selector: "button", text: "开始考试" });
    await expect.poll(async () => (await p.window.state()).webTitle).toBe(title);
    const web = await p.window.state();
    // `visible` is a key: "module" for the module itself, "w-…" for a web view, "n-…" for a host
    // page.
    expect(web.visible).toMatch(/^w-/);

    // The first back closes the web view only, and the detail is still there; the second one
    // closes the detail.
    await p.back();
    await expect.poll(async () => (await p.window.state()).visible).toBe("module");
    await p.waitFor({ selector: "button", text: "考试说明" });
    await p.back();
    await p.waitFor({ selector: ".ku-exam-card" });
    await p.waitForGone({ selector: "button", text: "考试说明" });
  });

  it("illness library: a disease picked, its situation answered, and the verdict", async () => {
    const p = await open({ page: "/illnesslibraryquery" });
    await p.tap({ selector: ".kt-keyword", text: "肺癌" });
    await p.tap({ selector: "button", text: "查询" });
    const sheet = '[data-testid="options-sheet"]';
    await p.tap({ selector: `${sheet} .kt-option`, text: "首次发起筹款" });
    await p.tap({ selector: `${sheet} .kt-option`, text: "城乡居民医保" });
    await p.tap({ selector: `${sheet} button`, text: "确认" });
    // Then the disease's own question: its treatment.
    await p.waitFor({ selector: `${sheet} .kt-option-header`, text: "肺癌治疗方案" });
    await p.tap({ selector: `${sheet} .kt-option`, text: "化疗" });
    await p.tap({ selector: `${sheet} button`, text: "确认" });

    await p.waitFor({ selector: ".kt-gist-verdict-text" });
    // Read only once the verdict is on the screen, when its answer must have arrived. The expected
    // texts come from that answer: 10 and 30 would ask for "10万~30万".
    const verdict = answerOf(p, illnessApi.getIllnessLibraryDecideInfoAmountReasonable.path);
    const [shown] = await p.texts(".kt-gist-verdict-text");
    expect(shown).toBe(verdict.canRaiseStatus ? "可发起筹款" : "建议不可发");
    await p.waitFor({
      selector: "*",
      text: `${verdict.adviseMinAmount}万~${verdict.adviseMaxAmount}万`,
    });
    const pushed = p.traffic.filter((m) => m.type === "call" && m.method === "pushPage");
    // The whole list is compared, so the questions must not have pushed a page of their own.
    expect(pushed.map((m) => (m.message as { args: { pageName: string } }).args.pageName)).toEqual([
      "/pageillgitpage",
    ]);
  });

  it("a host page: opened by name, closed with a result that reaches the module", async () => {
    const p = await open({ page: "/main" });
    await p.tap({ selector: ".kt-home-button", text: "clew" });
    await expect.poll(async () => (await p.window.state()).visible).toMatch(/^n-/);
    // The key of the page on top, which the next two steps use to address it.
    const { visible: key } = await p.window.state();

    // The text has to be in place before the button hands it back. It goes in as JSON text and
    // reaches the module as an object.
    await p.window.request({ op: "resultText", key, text: '{"picked":3}' });
    await p.window.tap({ page: key, control: "返回结果" });
    const reply = await p.waitForMessage(
      (m) => m.type === "reply" && m.method === "pushNative" && m.direction === "toModule",
    );
    expect((reply.message as { value: unknown }).value).toEqual({ picked: 3 });
    expect((await p.window.state()).visible).toBe("module");
    await p.waitFor({ selector: "h1", text: "Vela Demo Home Page" });
    const shows = p.traffic.filter((m) => m.type === "call" && m.method === "pageShow");
    // One for the opening and one for the return from the host page.
    expect(shows).toHaveLength(2);
  });

  it("date picker: the mouse wheel turns a wheel onto a whole row and 确定 hands back what it shows", async () => {
    const p = await open({ page: "/main" });
    await p.tap({ selector: ".kt-home-button", text: "dataTimePicker" });
    const wheels = '[role="dialog"] [role="listbox"]';
    await p.waitFor({ selector: wheels });
    // The year read next is the yardstick for the later checks, so the wheels must not be moving.
    await p.settled();
    // The rows under the centre bands, and whether each wheel rests on a whole row.
    const CENTRES = `return [...document.querySelectorAll('${wheels}')].map((w) => {
      const row = w.querySelector("[data-index]").getBoundingClientRect().height;
      return [w.querySelector("[aria-selected=true]")?.textContent ?? "",
        Math.abs(w.scrollTop / row - Math.round(w.scrollTop / row)) < 0.02];
    });`;
    // The flag compares the scroll offset with whole rows: with rows of 40 px, 400 px is row 10
    // and at rest, while 410 px is 10.25 and still between two.
    const [[year]] = await p.read<[string, boolean][]>(CENTRES);

    await p.wheel({ selector: wheels }, -3);
    // Today is the latest date, so the year turns back; a notch is the engine's own distance.
    await expect
      .poll(async () => (await p.read<[string, boolean][]>(CENTRES))[0][0])
      .not.toBe(year);
    // Gives the wheels' readings when two of them, 300 ms apart, agree and the year rests on a
    // whole row; otherwise null, so it can be polled.
    const rested = async () => {
      const first = await p.read<[string, boolean][]>(CENTRES);
      await new Promise((r) => setTimeout(r, 300));
      const again = await p.read<[string, boolean][]>(CENTRES);
      return JSON.stringify(first) === JSON.stringify(again) && first[0][1] ? first : null;
    };
    await expect.poll(rested).not.toBeNull();
    // `expect.poll` does not hand back the value it accepted, so the wheels are read once more.
    const shown = (await rested()) ?? [];
    expect(Number.parseInt(shown[0][0], 10)).toBeLessThan(Number.parseInt(year, 10));
    await p.tap({ selector: '[role="dialog"] button', text: "确定" });

    // `parseInt` drops what follows the digits and the padding restores two places: "3月" becomes
    // "03".
    const [y, m, d] = shown.map(([text]) => String(Number.parseInt(text, 10)).padStart(2, "0"));
    // The date must match the wheels exactly; the time is checked for its form alone.
    await expect
      .poll(async () => (await p.window.state()).toast)
      .toMatch(new RegExp(`^${y}-${m}-${d} \\d\\d:\\d\\d:\\d\\d\\.\\d{3}$`));
  });
});
