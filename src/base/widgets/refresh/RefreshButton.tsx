import { useState } from "preact/hooks";
import { VISUALLY_HIDDEN } from "../../a11y/visuallyHidden";
import { BUTTON_RESET } from "../button/buttonReset";
import { KtColors } from "../KtColors";

export const REFRESH_BUTTON_TEXT = "刷新";

/**
 * The pull-down for those who cannot pull: a button at the top of the list that only a
 * keyboard or a screen reader finds. It shows itself while it has the keyboard's focus.
 */
export function RefreshButton({ onPress }: { onPress: () => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <button
      type="button"
      data-refresh-button=""
      class={focused ? "kt-tone-blue" : undefined}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={onPress}
      style={
        focused
          ? {
              ...BUTTON_RESET,
              position: "absolute",
              zIndex: 1,
              top: 8,
              left: "50%",
              transform: "translateX(-50%)",
              minWidth: 88,
              height: 44,
              padding: "0 16px",
              borderRadius: 22,
              background: "#fff",
              color: KtColors.blue,
              fontSize: 15,
              boxShadow: "0 1px 6px rgba(0, 0, 0, 0.2)",
            }
          : VISUALLY_HIDDEN
      }
    >
      {REFRESH_BUTTON_TEXT}
    </button>
  );
}
