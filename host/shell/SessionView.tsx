import { useMemo } from "preact/hooks";
import type { HostCore } from "../core/index";
import { PhoneScreen } from "./PhoneScreen";
import { SessionControls } from "./SessionControls";
import type { ShellController } from "./ShellController";
import type { ShellSession } from "./ShellSession";
import { TrafficLogView } from "./TrafficLogView";
import { useSubscription } from "./useSubscription";
import { Workspace } from "./Workspace";

/** The traffic log of a running module, drawn when the page is idle. */
function SessionLog({ host }: { host: HostCore }) {
  const snapshot = useSubscription(host, () => host.snapshot, "idle");
  return <TrafficLogView traffic={snapshot.traffic} host={host} />;
}

/**
 * The shell while the module runs, everything drawn from the host's state. The module's start-up
 * is a burst of calls, each answered at once: drawn per message, the shell's layout and paint
 * came between every call and its reply. So the phone follows the host once a frame, and the
 * controls and the log follow it themselves when the page is idle; made once per session, they
 * are passed by when the phone is drawn again.
 */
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
  const snapshot = useSubscription(host, () => host.snapshot, "frame");
  const controls = useMemo(
    () => <SessionControls controller={controller} session={session} login={login} />,
    [controller, session, login],
  );
  const log = useMemo(() => <SessionLog host={host} />, [host]);
  return (
    <Workspace
      platform={snapshot.platform}
      phone={
        <PhoneScreen session={session} snapshot={snapshot} onReload={() => controller.restart()} />
      }
      controls={controls}
      log={log}
    />
  );
}
