// The case page's frame and rows, drawn plainly: the title bar with its two tabs, the filter
// bar, one case as a card.
import { asset, el, picture, sortLabel } from "./FloorDom";
import { cropped } from "./knowledgeRow";

type JsonMap = Record<string, unknown>;

/**
 * Expects `root` to hold `main` already: the bar is prepended, so it lands above it whatever else
 * the page has.
 */
export function titleTabs(root: HTMLElement): void {
  const bar = el("header", "flex:none;height:56px;display:flex;align-items:center;background:#fff");
  const back = el(
    "div",
    "width:56px;height:100%;display:flex;align-items:center;justify-content:center",
  );
  back.append(picture(asset("crm_common_arrow_back"), 17));
  const tabs = el("div", "flex:1;display:flex;align-items:center;justify-content:center;gap:16px");
  tabs.append(
    el(
      "span",
      "padding:8px 0;font-size:17px;line-height:24px;color:#000;font-weight:bold",
      "本地案例",
    ),
    el("span", "padding:8px 0;font-size:17px;line-height:24px;color:#999", "全国案例"),
  );
  // The empty block is as wide as the back arrow's, which keeps the tabs centred on the screen.
  bar.append(back, tabs, el("div", "width:56px"));
  root.prepend(bar);
}

/**
 * The bar is returned unattached, and the caller decides where it goes. Only the hospital choice
 * gets a click handler.
 */
export function filterBar(onHospital: () => void): HTMLElement {
  const bar = el(
    "div",
    "flex:none;display:flex;height:50px;background:#fff;border-bottom:0.5px solid #ededed",
  );
  const choice = (label: string) => {
    const b = el(
      "button",
      "flex:1;min-width:0;display:flex;align-items:center;justify-content:center;gap:4px;padding:0 4px",
    );
    b.append(el("div", "font-size:15px;color:#999", label), picture(asset("crm_down_arrow"), 9, 5));
    return b;
  };
  const sort = (label: string) =>
    sortLabel(label, "button", "flex:1;min-width:0;justify-content:center;padding:0 4px");
  const hospital = choice("本地医院");
  hospital.addEventListener("click", onHospital);
  bar.append(hospital, choice("全部疾病"), sort("发起时间"), sort("已筹金额"));
  return bar;
}

export function caseRow(c: JsonMap): HTMLElement {
  // A button does not stretch to its container by itself, so the width is given: the full width
  // less the two 12px side margins.
  const row = el(
    "button",
    "display:flex;align-items:center;gap:12px;box-sizing:border-box;width:calc(100% - 24px);margin:10px 12px 0;padding:12px;border-radius:8px;background:#fff;text-align:left",
  );
  const amount = Number(c.amount);
  const target = Number(c.targetAmount);
  // A share between 0 and 1: 15000 of 20000 gives 0.75, drawn as 75%, and 30000 of 20000 stops at
  // 1. A target that is zero or missing (NaN) fails the `> 0` test and leaves the bar empty, so
  // nothing is divided by zero.
  const progress = target > 0 ? Math.min(1, Math.max(0, amount / target)) : 0;
  const bar = el("div", "height:3px;overflow:hidden;border-radius:1.5px;background:#eee");
  bar.append(
    el("div", `height:100%;width:${progress * 100}%;border-radius:1.5px;background:#ff8a00`),
  );
  const money = el(
    "div",
    "display:flex;justify-content:space-between;gap:8px;font-size:12px;line-height:17px;color:#999",
  );
  // The raised amount is rounded down, so 1234.9 reads as 1234; the target is shown as it came.
  money.append(
    el("span", "", `已筹${Math.floor(amount)}元`),
    el("span", "", `目标金额${target}元`),
  );
  // As high as the 73px picture beside it, so `space-between` puts the title at the top edge and
  // the money at the bottom. `min-width:0` lets a long title shrink to its ellipsis instead of
  // widening the row.
  const body = el(
    "div",
    "flex:1;min-width:0;display:flex;flex-direction:column;justify-content:space-between;height:73px;padding:2px 0;box-sizing:border-box",
  );
  body.append(
    el(
      "div",
      "overflow:hidden;font-size:15px;font-weight:bold;line-height:21px;color:#333;white-space:nowrap;text-overflow:ellipsis",
      String(c.cfTitle ?? ""),
    ),
    bar,
    money,
  );
  const image = String(c.titleImage ?? "");
  // Without a picture the page shows its placeholder in the picture's place.
  const src = image ? cropped(image) : asset("crm_hotcase_head");
  row.append(picture(src, 73, 73, "object-fit:contain"), body);
  return row;
}
