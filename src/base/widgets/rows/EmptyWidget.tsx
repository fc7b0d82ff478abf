import { useEffect } from "preact/hooks";
import { Announcer } from "../../a11y/Announcer";
import { AssetImage } from "../AssetImage";
import { KtColors } from "../KtColors";

export interface EmptyWidgetProps {
  text: string;
}

/** What a list shows when it has nothing: the empty picture and a grey hint. */
export function EmptyWidget({ text }: EmptyWidgetProps) {
  useEffect(() => Announcer.announce(text), []);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <AssetImage name="images/crm_empty.png" />
      <div style={{ fontSize: 15, color: KtColors.empty }}>{text}</div>
    </div>
  );
}
