/*
 * Draws one log entry as a list item: a summary button, then the message as indented JSON when
 * open or on a single line when closed. Whether it is open is decided by the parent, which learns
 * of a tap by the entry's seq. The direction, type and names are repeated as data attributes,
 * masked where the text comes from the module.
 */
import "./TrafficRow.css";
import { describe } from "../../src/channel/index";
import type { TrafficEntry } from "../core/index";
import { clockText, compactJson, entryTitle, isErrorReply } from "./trafficView";

interface Props {
  entry: TrafficEntry;
  open: boolean;
  onToggle(seq: number): void;
}

/** One message: a summary line and its JSON, one line or expanded. */
export function TrafficRow({ entry, open, onToggle }: Props) {
  // An error reply changes the row's class and its label to "error", while data-type and the type
  // class still say "reply".
  const error = isErrorReply(entry);
  return (
    <li
      class={`kt-traffic-row kt-dir-${entry.direction}${error ? " kt-traffic-error" : ""}`}
      data-direction={entry.direction}
      data-type={entry.type}
      data-channel={describe(entry.channel)}
      data-method={describe(entry.method)}
      data-call-id={describe(entry.callId)}
    >
      <button
        type="button"
        class="kt-traffic-summary"
        aria-expanded={open}
        onClick={() => onToggle(entry.seq)}
      >
        <span
          class="kt-traffic-arrow"
          title={entry.direction === "toHost" ? "模块发往宿主" : "宿主发往模块"}
        >
          {entry.direction === "toHost" ? "↑" : "↓"}
        </span>
        <span class={`kt-traffic-type kt-type-${entry.type}`}>{error ? "error" : entry.type}</span>
        <span class="kt-traffic-title">{entryTitle(entry)}</span>
        <span class="kt-traffic-id">{describe(entry.callId)}</span>
        <span class="kt-traffic-time">{clockText(entry.time)}</span>
      </button>
      {open ? (
        <pre class="kt-traffic-json">{JSON.stringify(entry.message, null, 2)}</pre>
      ) : (
        <code class="kt-traffic-data">{compactJson(entry.message)}</code>
      )}
    </li>
  );
}
