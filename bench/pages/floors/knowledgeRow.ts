import { asset, el, picture } from "./FloorDom";
import { releaseText } from "./texts";

type JsonMap = Record<string, unknown>;

/** The backend's picture at the size the rows ask for. */
export const cropped = (url: string): string => (url ? `${url}!cf_mtr_150_nw` : "");

/** A tag before a title ("推荐"), in the page's orange frame. */
export function tag(text: string, width: number): HTMLElement {
  return el(
    "span",
    `display:inline-flex;align-items:center;justify-content:center;box-sizing:border-box;width:${width}px;height:18px;margin-right:6px;border:1px solid #ff8a00;border-radius:3px;color:#ff8a00;font-size:11px;font-weight:700;line-height:1;vertical-align:2px`,
    text,
  );
}

/** One knowledge row: thumbnail, tagged title of two lines, release time and learners. */
export function knowledgeRow(info: JsonMap): HTMLElement {
  const row = el(
    "button",
    "position:relative;display:flex;align-items:center;box-sizing:border-box;width:100%;height:115px;padding:0 15px;background:#fff;text-align:left",
  );
  const image = typeof info.titleImage === "string" ? info.titleImage : "";
  const title = el(
    "div",
    "display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;word-break:break-all;color:#333;font-size:16px;font-weight:700;line-height:22px",
  );
  if (info.recommend === 1) title.append(tag("推荐", 32));
  title.append(String(info.title ?? ""));
  const stat = (info.stat ?? {}) as JsonMap;
  const meta = el("div", "display:flex;align-items:center;color:#999;font-size:13px");
  const count = el("span", "margin-left:auto;display:flex;align-items:center;gap:4px");
  count.append(picture(asset("crm_jy_unversity_knowledge_view"), 14), String(stat.learnTimes ?? 0));
  meta.append(el("span", "", releaseText(Number(info.firstReleaseTime))), count);
  const body = el(
    "div",
    "flex:1;min-width:0;height:73px;margin-left:12px;display:flex;flex-direction:column;justify-content:space-between",
  );
  body.append(title, meta);
  row.append(
    // Without a picture the page shows its placeholder in the picture's place.
    picture(image ? cropped(image) : asset("mine_photo_default"), 73),
    body,
    el("span", "position:absolute;left:88px;right:0;bottom:0;height:0.5px;background:#ededed"),
  );
  return row;
}
