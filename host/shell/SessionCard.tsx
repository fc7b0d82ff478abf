import { maskText } from "../../src/channel/index";
import type { UserRecord } from "../core/index";

interface Props {
  user: UserRecord | null;
  login: string | null;
  badge: string | null;
  onRestart(): void;
  onLogout(): void;
}

const text = (v: unknown) =>
  typeof v === "string" || typeof v === "number" ? maskText(String(v)) : "";

/** Who is signed in, the app badge, and the session's controls. */
export function SessionCard({ user, login, badge, onRestart, onLogout }: Props) {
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
