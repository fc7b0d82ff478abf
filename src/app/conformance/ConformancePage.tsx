/*
 * Draws a conformance run and lets the person act on the step in progress. The kit changes its
 * rows, step and report in place, so the page subscribes to it and reads those fields afresh on
 * each render. The step's buttons call back into the kit, which ends the step and gives notice
 * again. When there is no host, a ready-made report takes the place of the kit's own.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import type { ConformanceKit } from "./ConformanceKit";
import type { KitReport } from "./KitReport";
import type { KitRow, RowStatus } from "./KitRow";
import "./conformance.css";

const STATUS_TEXT: Record<RowStatus, string> = {
  waiting: "待查",
  running: "进行中",
  pass: "通过",
  fail: "失败",
  skip: "跳过",
};

/**
 * Renders the component again on each change of the kit. The kit stays the same object throughout,
 * so passing it as a prop would not show that its rows have changed; the rising number does.
 */
function useKit(kit: ConformanceKit | null): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    if (!kit) return;
    const sub = kit.subscribe(() => setVersion((v) => v + 1));
    return () => sub.remove();
  }, [kit]);
  return version;
}

/**
 * Whole seconds left until the given time, looked at once a second. Rounding up means 2300 ms left
 * shows as 3, and a time already past gives 0 and not a negative number. With null no timer runs.
 */
function useSeconds(until: number | null): number {
  const [now, setNow] = useState(Date.now());
  useEffect(() => {
    if (until === null) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [until]);
  return until === null ? 0 : Math.max(0, Math.ceil((until - now) / 1000));
}

/**
 * The line with what came is left out while that text is empty, and the duration goes with it, so
 * a running row shows only what is expected.
 */
function Row({ row }: { row: KitRow }) {
  return (
    <tr class={`ck-row ck-${row.status}`}>
      <td class="ck-status">{STATUS_TEXT[row.status]}</td>
      <td class="ck-detail">
        <div class="ck-id">{row.id}</div>
        <div class="ck-line">
          <span class="ck-tag">期望</span>
          {row.expected}
        </div>
        {row.came ? (
          <div class="ck-line">
            <span class="ck-tag">实际</span>
            {row.came}
            {row.ms !== null ? <span class="ck-ms"> · {row.ms} ms</span> : null}
          </div>
        ) : null}
      </td>
    </tr>
  );
}

function ReportBox({ report }: { report: KitReport }) {
  const box = useRef<HTMLTextAreaElement>(null);
  const [copied, setCopied] = useState(false);
  // The same text is shown and copied, so selecting it by hand gives the same report as the
  // button.
  const text = JSON.stringify(report, null, 2);
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // Web views without the clipboard API (or its permission): leave the text selected.
      box.current?.select();
      // The optional call covers environments that lack this old command; the text then stays
      // selected for copying by hand.
      document.execCommand?.("copy");
    }
    setCopied(true);
  };
  return (
    <section class="ck-report" aria-label="报告">
      <div class="ck-report-head">
        <h2>报告（JSON）</h2>
        <button type="button" class="ck-button" onClick={() => void copy()}>
          {copied ? "已复制" : "复制报告"}
        </button>
      </div>
      <textarea ref={box} readOnly value={text} aria-label="报告 JSON" spellcheck={false} />
    </section>
  );
}

interface Props {
  kit: ConformanceKit | null;
  transport: string;
  /** Set when the page runs outside any host. */
  noHost: KitReport | null;
}

/** The kit's page: the person step in progress, the table of checks and the report. */
export function ConformancePage({ kit, transport, noHost }: Props) {
  // Called for its subscription alone; the number it returns is not needed here.
  useKit(kit);
  const step = kit?.step ?? null;
  const seconds = useSeconds(step?.endsAt ?? null);
  const report = noHost ?? kit?.report ?? null;
  const rows = kit?.rows ?? [];
  const count = (s: RowStatus) => rows.filter((r) => r.status === s).length;
  // The state also picks the header's style class. A report's result replaces "running" as soon as
  // there is one.
  const state = noHost ? "no-host" : report ? report.result : "running";
  // Holds both spellings: "no-host" is the page's own state, while no_host belongs with the
  // report's results.
  const title = {
    "no-host": "没有宿主",
    running: "检查中…",
    pass: "全部通过",
    fail: "有失败的检查",
    no_host: "没有宿主",
  }[state];
  return (
    <main class="ck-page">
      <header class={`ck-head ck-head-${state}`}>
        <h1>宿主一致性检查</h1>
        <p class="ck-state" role="status">
          {title}
        </p>
        <p class="ck-meta">
          传输方式 {transport} · 通过 {count("pass")} · 失败 {count("fail")} · 跳过 {count("skip")}
        </p>
      </header>
      {noHost ? (
        <section class="ck-card ck-no-host">
          <p>{noHost.rows[0]?.came}</p>
          <p>
            这个页面要在宿主 App 的 web view 里打开：Android 注入 <code>KTHostAndroid</code>，iOS
            注册消息处理器 <code>ktHost</code>，开发壳交出消息端口。详见 docs/HOST-CONTRACT.md。
          </p>
        </section>
      ) : null}
      {step ? (
        <section class="ck-card ck-step" aria-live="polite">
          <h2>需要你来做</h2>
          <p class="ck-instruction">{step.instruction}</p>
          <p class="ck-countdown">还剩 {seconds} 秒，不做就记为跳过。</p>
          <div class="ck-actions">
            <button type="button" class="ck-button ck-primary" onClick={() => step.done()}>
              已完成
            </button>
            <button type="button" class="ck-button" onClick={() => step.skip()}>
              跳过
            </button>
          </div>
        </section>
      ) : null}
      {rows.length > 0 ? (
        <table class="ck-table">
          <thead>
            <tr>
              <th scope="col">结果</th>
              <th scope="col">检查</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <Row key={row.id} row={row} />
            ))}
          </tbody>
        </table>
      ) : null}
      {report ? <ReportBox report={report} /> : null}
    </main>
  );
}
