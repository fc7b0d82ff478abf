import { DeviceCard } from "./DeviceCard";
import { PhoneScreen } from "./PhoneScreen";
import { SessionCard } from "./SessionCard";
import type { ShellController } from "./ShellController";
import { KIT_PAGE } from "./ShellParams";
import type { ShellSession } from "./ShellSession";
import { StackCard } from "./StackCard";
import { SystemCard } from "./SystemCard";
import { TrafficLogView } from "./TrafficLogView";
import { useSubscription } from "./useSubscription";
import { Workspace } from "./Workspace";

/** The shell while the module runs: everything drawn from the host's state. */
export function SessionView({
  controller,
  session,
  login,
}: {
  controller: ShellController;
  session: ShellSession;
  login: string | null;
}) {
  const host = session.host;
  // The module's start-up is a burst of calls, each answered at once: drawn per message, the
  // shell's layout and paint came between every call and its reply. Until the module is ready
  // the shell follows the host when the page is idle; from then on at once, message by message.
  const snapshot = useSubscription(
    host,
    () => host.snapshot,
    () => (host.snapshot.ready ? "now" : "idle"),
  );
  return (
    <Workspace
      platform={snapshot.platform}
      phone={
        <PhoneScreen session={session} snapshot={snapshot} onReload={() => controller.restart()} />
      }
      controls={
        <>
          <SystemCard host={host} foreground={snapshot.foreground} />
          <SessionCard
            user={snapshot.user}
            login={login}
            badge={snapshot.badge}
            webView={session.modulePage?.startsWith(KIT_PAGE) ? "kit" : "module"}
            onWebView={(v) => controller.setModulePage(v === "kit" ? KIT_PAGE : undefined)}
            onRestart={() => controller.restart()}
            onLogout={() => void controller.logout()}
          />
          <DeviceCard
            host={host}
            platform={snapshot.platform}
            env={snapshot.env}
            location={snapshot.location}
            permission={snapshot.permission}
            onPlatform={(p) => controller.setPlatform(p)}
            onEnv={(e) => controller.setEnv(e)}
          />
          <StackCard host={host} stack={snapshot.stack} />
        </>
      }
      log={<TrafficLogView traffic={snapshot.traffic} host={host} />}
    />
  );
}
