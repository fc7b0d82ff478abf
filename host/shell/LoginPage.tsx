/*
 * Draws the account list with its loading and error states, and reports the chosen login upwards.
 * It holds no state: the caller loads the accounts, performs the sign-in and passes the outcome
 * back through the props. While a login is busy, every account button is disabled, so a second
 * sign-in can't be started from here.
 */
import "./LoginPage.css";
import { describe } from "../../src/channel/index";
import type { DemoAccount } from "./DemoAccounts";

interface Props {
  /**
   * null means not loaded yet and shows the loading line unless there is an error; an empty array
   * shows neither line nor rows.
   */
  accounts: readonly DemoAccount[] | null;
  /**
   * Shown with the retry button; loginError has none, as picking an account again is the retry.
   */
  accountsError: string | null;
  loginError: string | null;
  /** The account being signed in, if any. */
  busy: string | null;
  /**
   * Receives the account's login, which is also the row's key and so must be unique in the list.
   */
  onLogin(login: string): void;
  onRetry(): void;
}

/**
 * Keyed by roleCode; a code without an entry gets the default in avatarColour.
 */
const ROLE_COLOURS: Record<number, string> = {
  1: "#5b6cf0",
  2: "#1e88e5",
  203: "#00a389",
  204: "#f08c1a",
  303: "#d9508a",
};

/**
 * The visitor flag wins over the role: a visitor with code 203 is grey "#8a94a6", a non-visitor
 * with 203 gets "#00a389", and an unlisted code such as 7 falls back to "#1e88e5".
 */
function avatarColour(account: DemoAccount): string {
  return account.visitor ? "#8a94a6" : (ROLE_COLOURS[account.roleCode] ?? "#1e88e5");
}

/** The host's login page: pick a demo staff member. */
export function LoginPage({ accounts, accountsError, loginError, busy, onLogin, onRetry }: Props) {
  return (
    <section class="kt-login" aria-label="登录">
      <div class="kt-login-hero">
        <div class="kt-login-logo" aria-hidden="true">
          禾
        </div>
        <h1 class="kt-login-title">禾小胖</h1>
        <p class="kt-login-subtitle">选择一个演示账号登录</p>
      </div>
      {loginError ? (
        <p class="kt-login-error" role="alert">
          {describe(loginError)}
        </p>
      ) : null}
      {accountsError ? (
        <div class="kt-login-failed">
          <p>{describe(accountsError)}</p>
          <button type="button" class="kt-button" onClick={onRetry}>
            重试
          </button>
        </div>
      ) : null}
      {accounts === null && !accountsError ? <p class="kt-login-loading">正在读取账号…</p> : null}
      <ul class="kt-login-list">
        {(accounts ?? []).map((a) => (
          <li key={a.login}>
            <button
              type="button"
              class="kt-login-account"
              disabled={busy !== null}
              aria-label={`${a.name}（${a.roleName}）`}
              data-login={a.login}
              onClick={() => onLogin(a.login)}
            >
              <span class="kt-login-avatar" style={{ background: avatarColour(a) }}>
                {a.name.slice(0, 1)}
              </span>
              <span class="kt-login-who">
                <span class="kt-login-name">
                  {a.name}
                  <span class="kt-login-role">{a.roleName}</span>
                </span>
                <span class="kt-login-org">
                  {a.orgName || "—"} · {a.login}
                </span>
              </span>
              <span class="kt-login-go" aria-hidden="true">
                {busy === a.login ? "…" : "›"}
              </span>
            </button>
          </li>
        ))}
      </ul>
      <p class="kt-login-foot">演示数据 · 每次登录发放新的令牌</p>
    </section>
  );
}
