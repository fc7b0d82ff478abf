/*
 * Lists the recorded traffic, with a channel filter, paging and rows that expand. The entries come
 * from the parent, while the chosen channel, the row limit and the set of open rows are kept here.
 * Each render derives the visible rows and the total from these through the trafficView helpers,
 * and TrafficRow reports taps back through toggle.
 */
import "./TrafficLogView.css";
import { useState } from "preact/hooks";
import { describe } from "../../src/channel/index";
import type { HostCore, TrafficEntry } from "../core/index";
import { TrafficRow } from "./TrafficRow";
import { channelsOf, countOf, TRAFFIC_PAGE, visibleTraffic } from "./trafficView";

/** Every message between module and host, newest first, tokens masked. */
export function TrafficLogView({
  traffic,
  host,
}: {
  traffic: readonly TrafficEntry[];
  /**
   * While this is null the clear button is disabled; the log itself is still drawn.
   */
  host: HostCore | null;
}) {
  // Null means all channels; the select stands for it with an empty option value, which onChange
  // turns back into null.
  const [channel, setChannel] = useState<string | null>(null);
  // Grows by one page per tap: with 450 entries, 200 rows show and 250 remain, then 400 and 50,
  // then all.
  const [limit, setLimit] = useState(TRAFFIC_PAGE);
  // Keyed by seq, not by row position, so a row stays open when newer entries push it down.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const rows = visibleTraffic(traffic, channel, limit);
  const total = countOf(traffic, channel);
  const toggle = (seq: number) => {
    // A fresh copy is needed because setting the same Set object again would not cause a redraw.
    const next = new Set(open);
    if (next.has(seq)) next.delete(seq);
    else next.add(seq);
    setOpen(next);
  };
  return (
    <section class="kt-card kt-traffic" aria-label="通信记录">
      <header class="kt-card-head">
        <h2 class="kt-card-title">
          通信记录 <span class="kt-count">{total}</span>
        </h2>
        <div class="kt-traffic-tools">
          <select
            class="kt-select"
            aria-label="按通道筛选"
            value={channel ?? ""}
            onChange={(e) => setChannel(e.currentTarget.value || null)}
          >
            <option value="">全部通道</option>
            {channelsOf(traffic).map((c) => (
              <option key={c} value={c}>
                {describe(c)}
              </option>
            ))}
          </select>
          <button
            type="button"
            class="kt-button kt-button-small"
            disabled={!host}
            onClick={() => host?.clearTraffic()}
          >
            清空
          </button>
        </div>
      </header>
      <p class="kt-traffic-legend">
        <span class="kt-dir kt-dir-toHost">模块 → 宿主</span>
        <span class="kt-dir kt-dir-toModule">宿主 → 模块</span>
        <span>令牌已打码</span>
      </p>
      {rows.length === 0 ? <p class="kt-traffic-empty">还没有消息</p> : null}
      <ol class="kt-traffic-list">
        {rows.map((e) => (
          <TrafficRow key={e.seq} entry={e} open={open.has(e.seq)} onToggle={toggle} />
        ))}
      </ol>
      {total > rows.length ? (
        <button
          type="button"
          class="kt-button kt-traffic-more"
          onClick={() => setLimit(limit + TRAFFIC_PAGE)}
        >
          更早的消息（还有 {total - rows.length} 条）
        </button>
      ) : null}
    </section>
  );
}
