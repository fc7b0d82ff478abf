import type { ComponentChild } from "preact";
import { BUTTON_RESET } from "../widgets/button/buttonReset";
import { AssetImage, fillToneClass } from "../widgets/index";

export const BACK_ARROW = "images/crm_common_arrow_back.png";
/** The toolbar's height below the status bar. */
export const TITLE_BAR_HEIGHT = 56;
/** Width of the leading slot, mirrored on the right so the title stays centred on the screen. */
const SLOT_WIDTH = 56;

export interface SimpleTitleBarProps {
  title?: string;
  centre?: ComponentChild;
  showBack: boolean;
  onBack?: () => void;
  color: string;
}

/**
 * The standard title bar: the back arrow at the left, a centred title, no shadow. The host
 * draws its status bar transparent over the web view, so the bar reaches under it and keeps
 * its content below the top inset.
 */
export function SimpleTitleBar({ title, centre, showBack, onBack, color }: SimpleTitleBarProps) {
  const middle =
    centre ??
    (title ? (
      <h1
        style={{
          margin: 0,
          overflow: "hidden",
          color: "#000",
          fontSize: 17,
          fontWeight: 500,
          whiteSpace: "nowrap",
          textOverflow: "ellipsis",
        }}
      >
        {title}
      </h1>
    ) : null);
  return (
    <header
      class={fillToneClass(color)}
      style={{
        flex: "none",
        boxSizing: "content-box",
        height: TITLE_BAR_HEIGHT,
        paddingTop: "env(safe-area-inset-top, 0px)",
        display: "flex",
        alignItems: "center",
        background: color,
      }}
    >
      <div style={{ width: SLOT_WIDTH, height: "100%", flex: "none" }}>
        {showBack ? (
          <button
            type="button"
            aria-label="返回"
            onClick={() => onBack?.()}
            style={{
              ...BUTTON_RESET,
              width: "100%",
              height: "100%",
              padding: 0,
              background: "transparent",
              cursor: "pointer",
            }}
          >
            <AssetImage name={BACK_ARROW} width={17} height={17} />
          </button>
        ) : null}
      </div>
      <div
        style={{
          flex: "1 1 0",
          minWidth: 0,
          display: "flex",
          justifyContent: "center",
          textAlign: "center",
        }}
      >
        {middle}
      </div>
      <div style={{ width: SLOT_WIDTH, flex: "none" }} />
    </header>
  );
}
