// The knowledge list's bar, drawn plainly: the search entry, the two sorts and the categories.
import { asset, el, picture, sortLabel } from "./FloorDom";

/**
 * Builds the bar as a detached element with the search entry at the left and the controls at the
 * right, and leaves it to the caller to place it. It attaches no listeners and asks for nothing,
 * so each call gives a fresh, independent bar.
 */
export function knowledgeBar(): HTMLElement {
  const bar = el(
    "div",
    "flex:none;height:50px;display:flex;align-items:center;justify-content:space-between;padding:0 15px;border-bottom:0.5px solid #ededed",
  );
  const search = el("div", "display:flex;align-items:center;gap:6px;color:#999;font-size:14px");
  search.append(picture(asset("crm_jy_unversity_search"), 15), "搜索");
  const controls = el("div", "display:flex;align-items:center;gap:18px");
  const kinds = el("div", "display:flex;align-items:center;gap:6px");
  kinds.append(el("span", "color:#999;font-size:15px", "分类"), picture(asset("crm_jy_list"), 14));
  controls.append(sortLabel("发布时间"), sortLabel("学习人数"), kinds);
  bar.append(search, controls);
  return bar;
}
