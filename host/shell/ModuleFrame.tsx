import { useCallback, useRef } from "preact/hooks";
import { MODULE_PAGE } from "./ShellParams";
import { frameOrigin, type ShellSession } from "./ShellSession";

/** Where the module is served: the build's second entry, on the shell's origin. */
export const MODULE_PATH = MODULE_PAGE;

interface Props {
  session: ShellSession;
  visible: boolean;
  /** The page the web view loads: the module, or another page of it (the conformance kit). */
  src?: string;
  /** The module's document was replaced (it reloaded): it needs a new session. */
  onReload(): void;
}

/** The host's one web view for the module, holding all its container pages. */
export function ModuleFrame({ session, visible, src = MODULE_PATH, onReload }: Props) {
  const frame = useRef<HTMLIFrameElement | null>(null);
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
