import type { ComponentChildren } from "preact";
import { AssetImage } from "../../../base/index";

export const GRAY_ARROW = "images/my_gray_arrow.png";

interface Props {
  icon: string;
  title: string;
  /** What stands at the right before the arrow. */
  trailing?: ComponentChildren;
  onTap?: () => void;
}

/** One white row of the mine page's list card, 64 high; a button only when it does something. */
export function MyListItemWidget({ icon, title, trailing, onTap }: Props) {
  const content = (
    <>
      <AssetImage name={icon} width={20} height={20} />
      <span class="kt-my-row-title">{title}</span>
      {trailing}
      <AssetImage name={GRAY_ARROW} width={12} height={12} />
    </>
  );
  if (!onTap) return <div class="kt-my-row">{content}</div>;
  return (
    <button type="button" class="kt-my-row" onClick={onTap}>
      {content}
    </button>
  );
}
