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
  // The module's start-up is a burst of calls, each answered at once. Drawn per message, the
  // shell's layout and paint came between every call and its reply; so the phone follows the
  // host once a frame, and the controls and the traffic log when the page is idle.
  const snapshot = useSubscription(host, () => host.snapshot, "frame");
  const later = useSubscription(host, () => host.snapshot, "idle");
  return (
    <Workspace
      platform={snapshot.platform}
      phone={
        <PhoneScreen session={session} snapshot={snapshot} onReload={() => controller.restart()} />
      }
      controls={
        <>
          <SystemCard host={host} foreground={later.foreground} />
          <SessionCard
            user={later.user}
            login={login}
            badge={later.badge}
            webView={session.modulePage?.startsWith(KIT_PAGE) ? "kit" : "module"}
            onWebView={(v) => controller.setModulePage(v === "kit" ? KIT_PAGE : undefined)}
            onRestart={() => controller.restart()}
            onLogout={() => void controller.logout()}
          />
          <DeviceCard
            host={host}
            platform={later.platform}
            env={later.env}
            location={later.location}
            permission={later.permission}
            onPlatform={(p) => controller.setPlatform(p)}
            onEnv={(e) => controller.setEnv(e)}
          />
          <StackCard host={host} stack={later.stack} />
        </>
      }
      log={<TrafficLogView traffic={later.traffic} host={host} />}
    />
  );
}
