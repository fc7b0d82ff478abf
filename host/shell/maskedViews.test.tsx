/*
 * Renders the shell's views with a known token planted in their texts and checks that only its
 * masked form reaches a person. The views table supplies the cases, and everyText gathers what
 * each one exposes. A separate test makes sure the web view's frame still gets the unmasked
 * address, and another that masking leaves ordinary argument values alone.
 */
import { render } from "@testing-library/preact";
import type { ComponentChild } from "preact";
import { describe, expect, it } from "vitest";
import type { HostCore, StackEntry, TrafficEntry } from "../core/index";
import { LoginPage } from "./LoginPage";
import { NativePage } from "./NativePage";
import { PermissionDialog } from "./PermissionDialog";
import { SessionCard } from "./SessionCard";
import { StackCard } from "./StackCard";
import { ToastLayer } from "./ToastLayer";
import { TopBar } from "./TopBar";
import { TrafficLogView } from "./TrafficLogView";
import { WebViewPage } from "./WebViewPage";

/**
 * MASKED is written out by hand from this value, so the two must be changed together.
 */
const TOKEN = "ktSecretToken0123456789";
/** The traffic log's face of the token: its first and last two characters. */
const MASKED = "kt***89";

// The views only call the host when tapped; nothing here taps.
const host = {
  stack: { remove() {}, closeNative() {} },
  // The toast view sets a timer that calls this, so the stub needs it even though nothing taps.
  dismissToast() {},
  clearTraffic() {},
} as unknown as HostCore;

/**
 * The empty title makes WebViewPage use the address as the frame's title attribute, so that
 * fallback is checked for the token too.
 */
const web: Extract<StackEntry, { kind: "web" }> = {
  kind: "web",
  key: "w-1",
  url: `http://127.0.0.1:4173/cs/client?channel=cf_bd_h5&wxToken=${TOKEN}`,
  title: "",
};
/**
 * Puts the token in four places: the page name's query, a value under its own key, an address
 * inside a value, and a nested object.
 */
const native: Extract<StackEntry, { kind: "native" }> = {
  kind: "native",
  key: "n-1",
  pageName: `/clewindex?AuthorizationV2=${TOKEN}`,
  arguments: {
    wxToken: TOKEN,
    link: `https://m.example.test/a?token=${TOKEN}`,
    owner: { cookie: TOKEN, name: "李晓梅" },
  },
};
/**
 * The message is empty, so the token can only come from the method and call id, which the row
 * writes both as text and as data attributes.
 */
const traffic: TrafficEntry = {
  seq: 1,
  direction: "toHost",
  time: 0,
  type: "call",
  channel: "kt-net",
  method: `request?wxToken=${TOKEN}`,
  callId: `m-1 token=${TOKEN}`,
  message: {},
};

/** Every text a person or a screen reader gets: the text, and every attribute but addresses. */
function everyText(root: Element): string {
  const parts = [root.textContent ?? ""];
  // Covers the descendants of root but not root itself, which here is the test's own container.
  for (const el of root.querySelectorAll("*")) {
    // src is left out because the web view's frame must carry the whole address, token included.
    for (const attr of el.attributes) if (attr.name !== "src") parts.push(attr.value);
    // An option's label and text are read as properties, so they are covered even without a label
    // attribute.
    if (el instanceof HTMLSelectElement) for (const o of el.options) parts.push(o.label, o.text);
  }
  // The line breaks keep the end of one part and the start of the next from joining into a false
  // match.
  return parts.join("\n");
}

/**
 * Each case is a function, so its view is created inside its own test. A new view that shows
 * module or user text belongs in this table.
 */
const views: [string, () => ComponentChild][] = [
  ["the web view's title bar and frame title", () => <WebViewPage entry={web} host={host} />],
  [
    "the web view titled by the module",
    () => <WebViewPage entry={{ ...web, title: `客服 token=${TOKEN}` }} host={host} />,
  ],
  ["the native page's name and arguments", () => <NativePage entry={native} host={host} />],
  ["the page stack", () => <StackCard host={host} stack={[web, native]} />],
  [
    "the problem bar and the address chips",
    () => (
      <TopBar
        params={{
          page: `/main?wxToken=${TOKEN}`,
          args: {},
          user: "staff",
          platform: "android",
          env: "normal",
        }}
        problems={[`打开 /main 失败：wxToken=${TOKEN}`]}
        onDismiss={() => {}}
      />
    ),
  ],
  [
    "a toast",
    () => (
      <ToastLayer
        host={host}
        toasts={[{ id: 1, method: "showShort", content: `token=${TOKEN}`, center: false, time: 0 }]}
      />
    ),
  ],
  [
    "the session card",
    () => (
      <SessionCard
        user={{ volunteerName: `ticket=${TOKEN}`, wxToken: TOKEN, currentOrgName: "成都组" }}
        login="staff"
        badge={null}
        onRestart={() => {}}
        onLogout={() => {}}
      />
    ),
  ],
  [
    "the permission prompt",
    () => <PermissionDialog host={host} prompt={{ id: 1, permission: `token=${TOKEN}` }} />,
  ],
  [
    "the login page's errors",
    () => (
      <LoginPage
        accounts={[]}
        accountsError={`secret=${TOKEN}`}
        loginError={`staff：wxToken=${TOKEN}`}
        busy={null}
        onLogin={() => {}}
        onRetry={() => {}}
      />
    ),
  ],
  ["the traffic log's rows", () => <TrafficLogView traffic={[traffic]} host={host} />],
];

describe("the shell's views", () => {
  it.each(views)("mask tokens in %s as the traffic log does", (_name, view) => {
    const { container } = render(view());
    const text = everyText(container);
    expect(text).not.toContain(TOKEN);
    // Needed beside the check above, which a view that dropped the text altogether would also
    // pass.
    expect(text).toContain(MASKED);
  });

  it("still hands the web view its whole address", () => {
    const { container } = render(<WebViewPage entry={web} host={host} />);
    // Compares the attribute with the full address, so masking applied to the frame by mistake
    // would fail here.
    expect(container.querySelector("iframe")?.getAttribute("src")).toBe(web.url);
    expect(container.textContent).toContain(
      "http://127.0.0.1:4173/cs/client?channel=cf_bd_h5&wxToken=kt***89",
    );
  });

  it("shows a native page's plain arguments as they came", () => {
    const { container } = render(<NativePage entry={native} host={host} />);
    const rows = [...container.querySelectorAll(".kt-native-args tr")].map((tr) =>
      [...tr.children].map((c) => c.textContent),
    );
    // Rows keep the key order of the arguments. The nested owner is masked first and then written
    // as compact JSON, so its name survives while its cookie doesn't.
    expect(rows).toEqual([
      ["wxToken", MASKED],
      ["link", `https://m.example.test/a?token=${MASKED}`],
      ["owner", `{"cookie":"${MASKED}","name":"李晓梅"}`],
    ]);
  });
});
