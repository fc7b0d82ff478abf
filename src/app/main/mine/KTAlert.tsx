/*
 * Draws a confirmation from a title, a message and two callbacks. It keeps no state and does not
 * close itself: each tap goes straight to the caller's callback.
 */
import { KTFlatButton } from "../../../base/index";

interface Props {
  title: string;
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A two-button confirmation: "取消" and "确定". */
export function KTAlert({ title, message, onCancel, onConfirm }: Props) {
  // Title and message are rendered as text children, so markup in them shows as written. Both
  // buttons carry the same flex value, which gives them equal widths in a flex row.
  return (
    <div class="kt-alert">
      <div class="kt-alert-title" data-popup-title="">
        {title}
      </div>
      <div class="kt-alert-message" data-popup-description="">
        {message}
      </div>
      <div class="kt-alert-buttons">
        <KTFlatButton
          color="#F1F1F1"
          class="kt-hit"
          onTap={onCancel}
          style={{ flex: "1 1 0", height: 40 }}
        >
          <span style={{ color: "var(--kt-hc-caption, #848484)", fontSize: 16 }}>取消</span>
        </KTFlatButton>
        <KTFlatButton
          color="#0056FE"
          class="kt-hit"
          onTap={onConfirm}
          style={{ flex: "1 1 0", height: 40 }}
        >
          <span style={{ color: "#fff", fontSize: 16 }}>确定</span>
        </KTFlatButton>
      </div>
    </div>
  );
}
