import "./ModuleFrame.css";
import { useCallback, useMemo, useRef } from "preact/hooks";
import { moduleAddress } from "./moduleAddress";
import { DEFAULT_PAGE, readShellParams } from "./ShellParams";
import { frameOrigin, type ShellSession } from "./ShellSession";

interface Props {
  session: ShellSession;
  visible: boolean;
  /**
   * Another page of the module for the web view (the conformance kit); without it, the module
   * with the page the host opens first.
   */
  src?: string;
  /** The module's document was replaced (it reloaded): it needs a new session. */
  onReload(): void;
}

/** The host's one web view for the module, holding all its container pages. */
export function ModuleFrame({ session, visible, src: page, onReload }: Props) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Read once: a later change of the shell's address must not reload the web view.
  const src = useMemo(
    () => page ?? moduleAddress(readShellParams(location.search).params.page ?? DEFAULT_PAGE),
    [page],
  );
  // Runs when the frame is made, before its page has loaded.
  const made = useCallback(
    (el: HTMLIFrameElement | null) => {
      frame.current = el;
      if (el?.contentWindow) session.prepare(el.contentWindow);
    },
    [session],
  );
  const onLoad = () => {
    const el = frame.current;
    if (!el?.contentWindow) return;
    if (session.isAttached) onReload();
    else session.attach(el.contentWindow, frameOrigin(el));
  };
  return (
    <iframe
      ref={made}
      class={visible ? "kt-module-frame" : "kt-module-frame kt-hidden"}
      name="kt-module"
      title="模块"
      src={src}
      onLoad={onLoad}
    />
  );
}
