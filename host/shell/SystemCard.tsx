/*
 * Turns taps into direct calls on the host: back, foreground and background go to its page stack,
 * and an event button sends the event of that name. The card holds no state of its own.
 */
import "./SystemCard.css";
import { type HostEventName, hostEvents } from "../../src/channel/index";
import type { HostCore } from "../core/index";

/**
 * The buttons follow the key order of hostEvents, read once at load; the cast is needed because
 * Object.keys is typed as plain strings.
 */
const HOST_EVENTS = Object.keys(hostEvents) as HostEventName[];

import { Segmented } from "./Segmented";

/** The phone's own controls: system back, foreground/background, and the host's events. */
export function SystemCard({ host, foreground }: { host: HostCore; foreground: boolean }) {
  // The switch shows the foreground prop, not the last tap, so it follows a tap once the parent
  // passes the new value.
  return (
    <section class="kt-card" aria-label="系统">
      <header class="kt-card-head">
        <h2 class="kt-card-title">系统</h2>
      </header>
      <div class="kt-row">
        <button type="button" class="kt-button kt-button-primary" onClick={() => host.stack.back()}>
          ◁ 返回
        </button>
        <Segmented
          label="前台或后台"
          value={foreground ? "fg" : "bg"}
          options={[
            { value: "fg", text: "前台" },
            { value: "bg", text: "后台" },
          ]}
          onChange={(v) => (v === "fg" ? host.stack.foreground() : host.stack.background())}
        />
      </div>
      <p class="kt-label">宿主事件</p>
      <div class="kt-row">
        {HOST_EVENTS.map((name) => (
          <button
            key={name}
            type="button"
            class="kt-button kt-button-mono"
            onClick={() => host.sendEvent(name)}
          >
            {name}
          </button>
        ))}
      </div>
    </section>
  );
}
