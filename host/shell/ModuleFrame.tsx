import { useRef } from "preact/hooks";
import { frameOrigin, type ShellSession } from "./ShellSession";

/** Where the module is served: the build's second entry, on the shell's origin. */
export const MODULE_PATH = "/module/";

interface Props {
  session: ShellSession;
  visible: boolean;
  /** The module's document was replaced (it reloaded): it needs a new session. */
  onReload(): void;
}

/** The host's one web view for the module, holding all its container pages. */
export function ModuleFrame({ session, visible, onReload }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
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
      src={MODULE_PATH}
      onLoad={onLoad}
    />
  );
}
