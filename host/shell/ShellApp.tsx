/*
 * Chooses between the login workspace and the running session from the controller's state. User
 * actions call the controller, whose changed state comes back through the subscription and redraws
 * the tree. The top bar stays in both cases, so problems can be read and dismissed before and
 * after login.
 */
import "./ShellApp.css";
import { LoginPage } from "./LoginPage";
import { SessionView } from "./SessionView";
import type { ShellController } from "./ShellController";
import { TopBar } from "./TopBar";
import { TrafficLogView } from "./TrafficLogView";
import { useSubscription } from "./useSubscription";
import { Workspace } from "./Workspace";

/** The development shell: the host's login page, or the module in its phone (started by the caller). */
export function ShellApp({ controller }: { controller: ShellController }) {
  // The component neither starts the controller nor loads accounts on mount; the caller must do
  // so.
  const state = useSubscription(controller, () => controller.state);
  const { params, session } = state;
  // The session view needs both the running phase and a session. Its sessionKey forces a remount
  // when it changes, which discards local state such as the device card's drafts instead of
  // carrying it into the next session.
  return (
    <div class="kt-shell">
      <TopBar
        params={params}
        problems={state.problems}
        onDismiss={() => controller.dismissProblems()}
      />
      {state.phase === "running" && session ? (
        <SessionView
          key={state.sessionKey}
          controller={controller}
          session={session}
          login={state.login}
        />
      ) : (
        <Workspace
          platform={params.platform}
          tinted
          phone={
            <LoginPage
              accounts={state.accounts}
              accountsError={state.accountsError}
              loginError={state.loginError}
              busy={state.phase === "signingIn" ? state.login : null}
              onLogin={(login) => void controller.login(login)}
              onRetry={() => void controller.loadAccounts()}
            />
          }
          controls={
            <section class="kt-card kt-card-quiet">
              <h2 class="kt-card-title">宿主控制</h2>
              <p class="kt-hint">
                登录后可用：系统返回、前后台、宿主事件、平台、环境、定位、权限和页面栈。
              </p>
            </section>
          }
          log={<TrafficLogView traffic={[]} host={null} />}
        />
      )}
    </div>
  );
}
