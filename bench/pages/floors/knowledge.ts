// The knowledge list's floor: its host requests and its first screen (the bar of search entry,
// sorts and categories over the first page of rows) with plain DOM.
import "./floor.css";
import { asset, el, page, picture, titleBar, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";
import { knowledgeRow } from "./knowledgeRow";

const wire = new FloorWire();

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

async function knowledgePage(): Promise<void> {
  const { root, main, body } = page();
  titleBar(root, "知识库");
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
  root.insertBefore(bar, main);

  const user = wire.user();
  const answer = await wire.request("/api/cf/lx/knowledge/search", {
    learnSort: 0,
    categoryId: 0,
    keyword: "",
    pageNum: 1,
    releaseSort: 0,
  });
  const data = (answer.data ?? {}) as { result?: Record<string, unknown>[] };
  for (const info of data.result ?? []) body.append(knowledgeRow(info));
  watermark(main, await user);
}

void wire.startUp().then(knowledgePage);
