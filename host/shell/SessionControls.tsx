/*
 * Subscribes to the session's host and spreads its snapshot over four cards. Changes return by two
 * routes: the cards act directly on the host they are given, while restart, logout, platform,
 * environment and the choice of web view page go through the controller. The result shows up with
 * the next snapshot, not in state held here.
 */
import { DeviceCard } from "./DeviceCard";
import { SessionCard } from "./SessionCard";
import type { ShellController } from "./ShellController";
import { KIT_PAGE } from "./ShellParams";
import type { ShellSession } from "./ShellSession";
import { StackCard } from "./StackCard";
import { SystemCard } from "./SystemCard";
import { useSubscription } from "./useSubscription";

/** The host's controls while the module runs, drawn from the host's state when the page is idle. */
export function SessionControls({
  controller,
  session,
  login,
}: {
  controller: ShellController;
  session: ShellSession;
  login: string | null;
}) {
  const host = session.host;
  // With "idle" the cards may trail the host briefly, so code needing the current value should
  // read host.snapshot.
  const snapshot = useSubscription(host, () => host.snapshot, "idle");
  // The kit is recognised by prefix, so its address with a query appended still counts; an
  // undefined modulePage means the module.
  return (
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
  );
}
