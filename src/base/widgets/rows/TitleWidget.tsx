import { Hairline } from "../Hairline";
import { KtColors, toneClass } from "../KtColors";
import { ONE_LINE } from "./oneLine";

export interface TitleWidgetProps {
  title: string;
}

/** Section header of the hospital and department lists: 30.25 high with a hairline below. */
export function TitleWidget({ title }: TitleWidgetProps) {
  return (
    <div
      style={{
        position: "relative",
        boxSizing: "border-box",
        height: 30.25,
        paddingTop: 7.75,
      }}
    >
      <div
        class={toneClass(KtColors.caption)}
        style={{ ...ONE_LINE, fontSize: 13, lineHeight: "16px", color: KtColors.caption }}
      >
        {title}
      </div>
      <Hairline />
    </div>
  );
}
