import { KtColors } from "../KtColors";

// The asset names are spelt exactly so in the module's picture table.
export const ARROW_UP_CHOSEN = "images/crm_arrow_choiced_up.png";
export const ARROW_UP_DEFAULT = "images/crm_arrow_defalut_up.png";
export const ARROW_DOWN_CHOSEN = "images/crm_arrow_choiced_down.png";
export const ARROW_DOWN_DEFAULT = "images/crm_arrow_default_down.png";

export interface ArrowLook {
  readonly labelColor: string;
  readonly up: string;
  readonly down: string;
  /** What the chosen arrow says to a screen reader: "降序", "升序", or "" for none. */
  readonly spoken: string;
}

function spokenOf(up: string, down: string): string {
  if (down === ARROW_DOWN_CHOSEN) return "降序";
  return up === ARROW_UP_CHOSEN ? "升序" : "";
}

/** Sort label: 0 unsorted (grey), 1 chosen downward, 2 chosen upward. */
export function sortLook(sortState: number): ArrowLook {
  const up = sortState === 2 ? ARROW_UP_CHOSEN : ARROW_UP_DEFAULT;
  const down = sortState === 1 ? ARROW_DOWN_CHOSEN : ARROW_DOWN_DEFAULT;
  return {
    labelColor: sortState !== 0 ? KtColors.blue : KtColors.caption,
    up,
    down,
    spoken: spokenOf(up, down),
  };
}

/** Filter label: only a selected one with a direction shows a chosen arrow. */
export function choiceLook(selected: boolean, arrowDown: boolean | null | undefined): ArrowLook {
  const up = selected && arrowDown === false ? ARROW_UP_CHOSEN : ARROW_UP_DEFAULT;
  const down = selected && arrowDown === true ? ARROW_DOWN_CHOSEN : ARROW_DOWN_DEFAULT;
  return {
    labelColor: selected ? KtColors.blue : KtColors.caption,
    up,
    down,
    spoken: spokenOf(up, down),
  };
}
