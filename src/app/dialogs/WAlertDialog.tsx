/*
 * Draws the card of an alert and nothing around it: the barrier, the route and the closing belong
 * to whoever shows it. A tap on a button only runs that action's onPress, so an action that should
 * dismiss the alert has to close it itself.
 */
import { KtColors } from "../../base/index";

export interface WAlertAction {
  readonly label: string;
  onPress(): void;
}

export interface WAlertDialogProps {
  /**
   * An empty string counts as no title: the heading is left out and the content takes the title
   * colour.
   */
  title?: string;
  content: string;
  /** Left to right; the last one is drawn as the main action. */
  actions: readonly WAlertAction[];
}

/**
 * Shared by the line above the buttons and the lines between them, so they match.
 */
const HAIRLINE = `0.5px solid ${KtColors.divider}`;

/** A plain alert card: an optional title, the text, and a row of buttons along the bottom. */
export function WAlertDialog({ title, content, actions }: WAlertDialogProps) {
  // The buttons share the width equally. Of two, the first is plain and the second is blue, bolder
  // and has a line on its left; a single button is first and last at once, so it is blue without
  // that line.
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: 280,
        maxWidth: "calc(100% - 80px)",
        overflow: "hidden",
        borderRadius: 10,
        background: "#fff",
        textAlign: "center",
      }}
    >
      <div style={{ padding: "24px 20px", overflowWrap: "anywhere" }}>
        {title ? (
          <h2
            data-popup-title=""
            style={{ margin: "0 0 8px", color: KtColors.title, fontSize: 17, fontWeight: 700 }}
          >
            {title}
          </h2>
        ) : null}
        <p
          data-popup-description=""
          style={{ margin: 0, color: title ? "#666666" : KtColors.title, fontSize: 16 }}
        >
          {content}
        </p>
      </div>
      <div style={{ display: "flex", borderTop: HAIRLINE }}>
        {actions.map((action, i) => (
          <button
            // Two actions may carry the same words.
            key={i}
            type="button"
            class={i === actions.length - 1 ? "kt-tone-blue" : undefined}
            onClick={() => action.onPress()}
            style={{
              flex: "1 1 0",
              height: 48,
              margin: 0,
              padding: 0,
              border: 0,
              borderLeft: i > 0 ? HAIRLINE : 0,
              background: "transparent",
              color: i === actions.length - 1 ? KtColors.blue : KtColors.title,
              font: "inherit",
              fontSize: 16,
              fontWeight: i === actions.length - 1 ? 600 : 400,
              cursor: "pointer",
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
