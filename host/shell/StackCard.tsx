/*
 * Renders the entries it is given and keeps no state of its own. The remove button only asks the
 * host to drop an entry by key, so the list changes when the caller passes a new `stack`.
 */
import "./StackCard.css";
import { describe } from "../../src/channel/index";
import type { HostCore, StackEntry } from "../core/index";

/**
 * Typed by the entry's kinds, so adding a kind without a label fails to compile.
 */
const KIND: Record<StackEntry["kind"], string> = { module: "模块", native: "原生", web: "网页" };

function name(entry: StackEntry): string {
  // `||` rather than `??`, so an empty title also falls back to the URL.
  return describe(entry.kind === "web" ? entry.title || entry.url : entry.pageName);
}

/** The host's page stack, top first; the host may take any entry away itself. */
export function StackCard({ host, stack }: { host: HostCore; stack: readonly StackEntry[] }) {
  // The stack is copied before reversing because `reverse` works in place; index 0 is then the
  // top.
  return (
    <section class="kt-card" aria-label="页面栈">
      <header class="kt-card-head">
        <h2 class="kt-card-title">
          页面栈 <span class="kt-count">{stack.length}</span>
        </h2>
      </header>
      {stack.length === 0 ? <p class="kt-hint">空</p> : null}
      <ol class="kt-stack-list">
        {[...stack].reverse().map((entry, i) => (
          <li key={entry.key} class={i === 0 ? "kt-stack-top" : undefined}>
            <span class={`kt-kind kt-kind-${entry.kind}`}>{KIND[entry.kind]}</span>
            <span class="kt-stack-name">{name(entry)}</span>
            <span class="kt-stack-key">{entry.key}</span>
            <button
              type="button"
              class="kt-button kt-button-small"
              title="宿主自己移除这一页（如侧滑返回）"
              onClick={() => host.stack.remove(entry.key)}
            >
              移除
            </button>
          </li>
        ))}
      </ol>
    </section>
  );
}
