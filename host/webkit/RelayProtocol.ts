/**
 * What the Node side and the GJS program (`host/webkit/gjs/`) say to each other: one JSON
 * object a line, commands on the program's stdin, events on its stdout behind
 * `EVENT_PREFIX`. The program draws and relays; HostCore, on this side, answers the module.
 */

/** Lines of the program's stdout that carry events start with this (gjs/RelayLink.js). */
export const EVENT_PREFIX = "@kt ";

/** A host page as the window draws it: every text already masked. */
export type ShownEntry =
  | { kind: "module"; key: string }
  | { kind: "native"; key: string; pageName: string; args: [string, string][] }
  /** `url` whole for the web view; `shownUrl` masked, for its bar. */
  | { kind: "web"; key: string; url: string; title: string; shownUrl: string };

export interface Point {
  x: number;
  y: number;
}

/** Where input goes: the module's web view (at a point of it) or a control of a host page. */
export type InputTarget = { page: string; control: string };

export type WindowCommand =
  | {
      op: "open";
      moduleOrigin: string;
      width: number;
      height: number;
      x: number;
      y: number;
      /** The probe world: the walk's reading of the screen and the page's errors. */
      probe: boolean;
      /** The developer's row of system controls, and the web inspector. */
      controls: boolean;
      title: string;
    }
  | { op: "load"; url: string }
  /** A cookie of the module's origin for the window's web views (the demo pages' login). */
  | { op: "cookie"; name: string; value: string; url: string }
  | { op: "deliver"; text: string }
  | { op: "stack"; entries: ShownEntry[] }
  | { op: "login"; accounts: { login: string; name: string; roleName: string }[]; error?: string }
  | { op: "toast"; toast: { text: string; center: boolean } | null }
  | { op: "prompt"; prompt: { what: string } | null }
  | { op: "nativeError"; key: string; error: string }
  | { op: "resultText"; key: string; text: string }
  | { op: "probe"; body: string; args: unknown }
  | ({ op: "tap"; target?: InputTarget } & Partial<Point>)
  | { op: "drag"; from: Point; to: Point; steps: number; holdMs: number }
  /** Mouse wheel notches at a point of the module's web view, down when positive. */
  | { op: "scroll"; x: number; y: number; clicks: number }
  | { op: "type"; text: string }
  | { op: "snapshot"; path: string }
  | { op: "state" }
  | { op: "close" };

/** A script error or unhandled rejection of the module's page, heard in the probe world. */
export interface PageErrorReport {
  kind: "error" | "rejection";
  message: string;
  source: string;
  line: number;
  detail: string;
}

export type WindowEvent =
  | { ev: "message"; text: string | null }
  | { ev: "refused"; origin: string }
  | { ev: "navigationRefused"; origin: string }
  | { ev: "pageError"; report: PageErrorReport }
  | { ev: "loaded"; uri: string }
  /** The module's document loaded again without the host asking (its own reload). */
  | { ev: "reloaded" }
  | { ev: "crashed"; reason: string }
  | { ev: "nativeResult"; key: string; text: string }
  | { ev: "nativeClose"; key: string }
  | { ev: "permission"; granted: boolean }
  | { ev: "signIn"; login: string }
  | { ev: "reopen" }
  | {
      ev: "control";
      action: "back" | "background" | "foreground" | "open_main_home" | "open_main_message";
    }
  | { ev: "windowClosed" };

export type RelayEvent =
  | { ev: "started" }
  | { ev: "result"; req: number; value?: unknown; error?: string }
  | (WindowEvent & { win: number });

/** What `state` answers: what the window shows now. */
export interface WindowState {
  /** "module", "end" (login or empty stack) or the key of the host page on top. */
  visible: string;
  /** The document title of the host's web view on top, if one is. */
  webTitle: string | null;
  toast: string | null;
  prompt: boolean;
  uri: string | null;
}
