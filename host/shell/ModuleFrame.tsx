import { useMemo, useRef } from "preact/hooks";
import { DEFAULT_PAGE, readShellParams } from "./ShellParams";
import { frameOrigin, type ShellSession } from "./ShellSession";

/** Where the module is served: the build's second entry, on the shell's origin. */
export const MODULE_PATH = "/module/";

/**
 * The web view's address: the module with the page the host will open first named in `page`,
 * so that the module's HTML draws that page's skeleton while its scripts load.
 */
export function moduleAddress(firstPage: string): string {
  return `${MODULE_PATH}?${new URLSearchParams({ page: firstPage })}`;
}

interface Props {
  session: ShellSession;
  visible: boolean;
  /** The module's document was replaced (it reloaded): it needs a new session. */
  onReload(): void;
}

/** The host's one web view for the module, holding all its container pages. */
export function ModuleFrame({ session, visible, onReload }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Read once: a later change of the shell's address must not reload the web view.
  const src = useMemo(
    () => moduleAddress(readShellParams(location.search).params.page ?? DEFAULT_PAGE),
    [],
  );
  const onLoad = () => {
    const el = frame.current;
    if (!el?.contentWindow) return;
    if (session.isAttached) onReload();
    else session.attach(el.contentWindow, frameOrigin(el));
  };
  return (
    <iframe
      ref={frame}
      class={visible ? "kt-module-frame" : "kt-module-frame kt-hidden"}
      name="kt-module"
      title="模块"
      src={src}
      onLoad={onLoad}
    />
  );
}
