/*
 * Shows the signed-in user, the badge and the session buttons, all from props. Values from the
 * user record and the badge pass through one masking helper before they are drawn. Choosing what
 * the web view loads, restarting and logging out are left to the caller's callbacks.
 */
import "./SessionCard.css";
import { maskText } from "../../src/channel/index";
import type { UserRecord } from "../core/index";
import { Segmented } from "./Segmented";
import { KIT_PAGE } from "./ShellParams";

interface Props {
  /**
   * null draws the signed-out text, and a dash for role and organisation.
   */
  user: UserRecord | null;
  login: string | null;
  /**
   * null shows a dash in the facts; null or an empty string leaves the icon without a bubble.
   */
  badge: string | null;
  /** What the web view loads: the module, or the host conformance kit. */
  webView?: "module" | "kit";
  /** Without it the card offers no choice of what the web view loads. */
  onWebView?(choice: "module" | "kit"): void;
  onRestart(): void;
  onLogout(): void;
}

/**
 * Takes unknown values and yields an empty string for anything but a string or number, so an
 * object or undefined never reaches the page. A role code 203 becomes "203" before masking, while
 * a missing one gives "" and the caller's fallback dash.
 */
const text = (v: unknown) =>
  typeof v === "string" || typeof v === "number" ? maskText(String(v)) : "";

/** Who is signed in, the app badge, and the session's controls. */
export function SessionCard({
  user,
  login,
  badge,
  webView,
  onWebView,
  onRestart,
  onLogout,
}: Props) {
  return (
    <section class="kt-card" aria-label="会话">
      <header class="kt-card-head">
        <h2 class="kt-card-title">会话</h2>
        <span class="kt-appicon" title="应用角标">
          禾{badge ? <span class="kt-appicon-badge">{text(badge)}</span> : null}
        </span>
      </header>
      <dl class="kt-facts">
        <dt>用户</dt>
        <dd>{user ? `${text(user.volunteerName)}（${text(login)}）` : "未登录"}</dd>
        <dt>角色</dt>
        <dd>{user ? text(user.roleCode) || "—" : "—"}</dd>
        <dt>机构</dt>
        <dd>{user ? text(user.currentOrgName) || "—" : "—"}</dd>
        <dt>角标</dt>
        <dd>{badge === null ? "—" : text(badge)}</dd>
      </dl>
      {onWebView ? (
        <div class="kt-row">
          <Segmented
            label="网页视图"
            value={webView ?? "module"}
            options={[
              { value: "module", text: "模块" },
              { value: "kit", text: "一致性检查" },
            ]}
            onChange={onWebView}
          />
          <span class="kt-hint" title={KIT_PAGE}>
            一致性检查：宿主对照契约自检
          </span>
        </div>
      ) : null}
      <div class="kt-row">
        <button type="button" class="kt-button" onClick={onRestart}>
          重启模块
        </button>
        <button type="button" class="kt-button kt-button-danger" onClick={onLogout}>
          退出登录
        </button>
      </div>
    </section>
  );
}
