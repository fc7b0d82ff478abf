import "./PhoneScreen.css";
import { CAMERA_PAGE, type HostSnapshot } from "../core/index";
import { CameraPage } from "./CameraPage";
import { EmptyStack } from "./EmptyStack";
import { ModuleFrame } from "./ModuleFrame";
import { NativePage } from "./NativePage";
import { PermissionDialog } from "./PermissionDialog";
import type { ShellSession } from "./ShellSession";
import { ToastLayer } from "./ToastLayer";
import { UpdateSheet } from "./UpdateSheet";
import { WebViewPage } from "./WebViewPage";

interface Props {
  session: ShellSession;
  snapshot: HostSnapshot;
  onReload(): void;
}

/**
 * The host's page stack on the phone's screen. One web view holds every module container, so
 * it shows whenever a module container is on top; host pages and web views cover it otherwise.
 * Covered pages stay mounted (hidden), as they do on a phone.
 */
export function PhoneScreen({ session, snapshot, onReload }: Props) {
  const { stack } = snapshot;
  const top = stack.at(-1) ?? null;
  const host = session.host;
  return (
    <div class="kt-screen-stack">
      <ModuleFrame
        session={session}
        visible={top?.kind === "module"}
        src={session.modulePage}
        onReload={onReload}
      />
      {stack.map((entry) => {
        if (entry.kind === "module") return null;
        const hidden = entry !== top;
        return (
          <div key={entry.key} class={hidden ? "kt-layer kt-hidden" : "kt-layer"}>
            {entry.kind === "native" && entry.pageName === CAMERA_PAGE ? (
              <CameraPage entry={entry} host={host} />
            ) : entry.kind === "native" ? (
              <NativePage entry={entry} host={host} />
            ) : (
              <WebViewPage entry={entry} host={host} />
            )}
          </div>
        );
      })}
      {snapshot.ready && stack.length === 0 ? (
        <div class="kt-layer">
          <EmptyStack onReopen={() => session.reopenFirstPage()} />
        </div>
      ) : null}
      {!snapshot.ready ? <div class="kt-layer kt-starting" aria-hidden="true" /> : null}
      <ToastLayer toasts={snapshot.toasts} host={host} />
      {snapshot.update ? <UpdateSheet update={snapshot.update} host={host} /> : null}
      {snapshot.permissionPrompts[0] ? (
        <PermissionDialog prompt={snapshot.permissionPrompts[0]} host={host} />
      ) : null}
    </div>
  );
}
