// The knowledge list's bar, drawn plainly: the search entry, the two sorts and the categories.
import { asset, el, picture } from "./FloorDom";

function sortControl(label: string): HTMLElement {
  const control = el("div", "display:flex;align-items:center");
  const arrows = el(
    "div",
    "margin-left:3px;height:10px;display:flex;flex-direction:column;justify-content:space-between",
  );
  arrows.append(
    picture(asset("crm_arrow_defalut_up"), 5, 3),
    picture(asset("crm_arrow_default_down"), 5, 3),
  );
  control.append(el("span", "font-size:15px;color:#999", label), arrows);
  return control;
}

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
  controls.append(sortControl("发布时间"), sortControl("学习人数"), kinds);
  bar.append(search, controls);
  return bar;
}
