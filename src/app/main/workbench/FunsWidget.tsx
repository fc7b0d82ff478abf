/*
 * Draws the icon grid and keeps the tips that arrive for it one by one. On each new `icons` array
 * it registers a listener and asks IconTipsHelper for the tips; storeTip merges each answer into
 * the state, and tipLook turns that state into a number, a dot or nothing per cell.
 */
import { useLayoutEffect, useState } from "preact/hooks";
import type { AppIconModelList } from "@/app/config/index";
import { IconConstant, IconPush } from "@/app/config/index";
import { AssetImage, ScreenReaderText } from "../../../base/index";
import { type FunsTipValues, storeTip, tipLook } from "./FunsTips";
import type { IconTips } from "./IconTips";
import { IconTipsHelper } from "./IconTipsHelper";

/** The white card of function icons, each with its red dot or number. */
export function FunsWidget({ icons }: { icons: AppIconModelList[] | null }) {
  // Kept when `icons` changes, so a refresh leaves the old dots and numbers up until new answers
  // replace them.
  const [tips, setTips] = useState<FunsTipValues>({});

  useLayoutEffect(() => {
    let gone = false;
    const listener = (t: IconTips) => {
      if (gone) return;
      // Builds on the latest values, since answers come separately and must not drop each other. A
      // tip the card does not show returns the same object, which causes no redraw.
      setTips((values) => storeTip(values, t) ?? values);
    };
    // Registered before the requests start, so no answer can be dispatched without this listener.
    IconTipsHelper.registerTipsListener(listener);
    void IconTipsHelper.fetchIconTipsData(icons);
    return () => {
      // The helper dispatches over a copy of its listeners, so a removed one may still be called
      // in that round; the flag makes it ignore the tip.
      gone = true;
      IconTipsHelper.unregisterTipsListener(listener);
    };
  }, [icons]);

  // Stands after the hooks, which have to run in the same order on every render.
  if (!icons) return null;
  return (
    <ul class="kt-funs">
      {icons.map((icon) => (
        <li key={icon.iconCode} class="kt-funs-item">
          <FunCell icon={icon} tips={tips} />
        </li>
      ))}
    </ul>
  );
}

function FunCell({ icon, tips }: { icon: AppIconModelList; tips: FunsTipValues }) {
  // A `KF` count of 3 gives the number "3" and 0 gives nothing; a `YXHB` status of 2 gives a dot
  // and 1 gives nothing.
  const look = tipLook(icon.iconCode, tips);
  return (
    <button
      type="button"
      class="kt-funs-cell"
      data-icon={icon.iconCode}
      onClick={() => void IconPush.pushToPage(icon)}
    >
      <AssetImage
        name={IconConstant.fetchImageName(icon.iconCode)}
        width={44}
        height={44}
        style={{ margin: "5px 5px 0" }}
      />
      <span class="kt-funs-label">{icon.iconDesc}</span>
      {/* After the name in reading order; drawn in the icon's corner all the same. */}
      {look.kind === "number" ? (
        <span class="kt-funs-count">
          <ScreenReaderText>，</ScreenReaderText>
          {look.text}
        </span>
      ) : null}
      {look.kind === "dot" ? (
        <span class="kt-funs-dot" data-tip-dot="">
          <ScreenReaderText>，有新内容</ScreenReaderText>
        </span>
      ) : null}
    </button>
  );
}
