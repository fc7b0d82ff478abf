import type { ComponentChildren } from "preact";
import { AssetImage } from "../AssetImage";
import { KTButton } from "../button/KTButton";
import { KtColors } from "../KtColors";

export interface DialogCardProps {
  children: ComponentChildren;
  buttonText: string;
  onButton: () => void;
  onCloseIcon: () => void;
}

/**
 * The white card of the tip dialogs: content on top, a 32 gap, the blue button strip, a 20 gap,
 * and the close icon in the top right corner.
 */
export function DialogCard({ children, buttonText, onButton, onCloseIcon }: DialogCardProps) {
  return (
    // The popup route around the card is the dialog for assistive technology.
    <div data-dialog-card="" style={{ boxSizing: "border-box", width: "100%", padding: 15 }}>
      <div
        style={{
          position: "relative",
          margin: 20,
          paddingTop: 28.5,
          paddingBottom: 20,
          borderRadius: 10,
          background: "#fff",
        }}
      >
        {children}
        <div
          class="kt-tone-blue-fill"
          style={{
            margin: "32px 20px 0",
            borderRadius: 30,
            overflow: "hidden",
            background: KtColors.blue,
          }}
        >
          <KTButton onPressed={onButton} style={{ width: "100%" }}>
            <span style={{ color: "#fff", fontSize: 16, fontWeight: 700 }}>{buttonText}</span>
          </KTButton>
        </div>
        <button
          type="button"
          aria-label="关闭"
          onClick={onCloseIcon}
          style={{
            position: "absolute",
            // The icon sits 14.5 from the corner; the padding around it is the finger's target.
            top: 0,
            right: 0,
            padding: 14.5,
            border: 0,
            background: "transparent",
            cursor: "pointer",
          }}
        >
          <AssetImage name="images/crm_dia_close.png" width={15} height={15} />
        </button>
      </div>
    </div>
  );
}
