/*
 * Shows the start-up parameters as chips and, when there are problems, an alert with a dismiss
 * button. Chip values and problems pass through describe, so a token in an address is masked
 * before it is drawn.
 */
import "./TopBar.css";
import { describe } from "../../src/channel/index";
import type { ShellParams } from "./ShellParams";
import { DEFAULT_PAGE } from "./ShellParams";

interface Props {
  params: ShellParams;
  problems: readonly string[];
  /**
   * The bar doesn't remember a dismissal: the alert goes away when the parent passes an empty
   * problems list.
   */
  onDismiss(): void;
}

/** The tool's title bar with the start-up parameters in force, and any problems. */
export function TopBar({ params, problems, onDismiss }: Props) {
  // Array order is display order, and each name is also the element key, so names must stay
  // unique.
  const chips: [string, string][] = [
    ["page", params.page ?? `${DEFAULT_PAGE}（默认）`],
    ["platform", params.platform],
    ["env", params.env],
    ["user", params.user ?? "—"],
  ];
  // The optional chips come last and are left out when unset or empty.
  if (params.transport) chips.push(["transport", params.transport]);
  if (params.module) chips.push(["module", params.module]);
  return (
    <>
      <header class="kt-topbar">
        <span class="kt-topbar-logo" aria-hidden="true">
          禾
        </span>
        <span class="kt-topbar-title">
          禾小胖 <span class="kt-topbar-sub">开发壳 · 参考宿主</span>
        </span>
        <span class="kt-topbar-chips">
          {chips.map(([k, v]) => (
            <span key={k} class="kt-chip">
              <span class="kt-chip-key">{k}</span>
              {describe(v)}
            </span>
          ))}
        </span>
      </header>
      {problems.length > 0 ? (
        <div class="kt-problems" role="alert">
          <ul>
            {problems.map((p) => (
              <li key={p}>{describe(p)}</li>
            ))}
          </ul>
          <button type="button" class="kt-button kt-button-small" onClick={onDismiss}>
            知道了
          </button>
        </div>
      ) : null}
    </>
  );
}
