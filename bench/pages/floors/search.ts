// The knowledge search's floor: its host requests and its screens with plain DOM, the hot words
// first and, once one is tapped, the results found for it.
import "./floor.css";
import { asset, el, page, picture, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";
import { knowledgeRow } from "./knowledgeRow";

const wire = new FloorWire();

async function searchPage(): Promise<void> {
  const { root, main, body } = page();
  root.style.paddingTop = "23px";
  const bar = el(
    "div",
    "flex:none;height:70px;display:flex;align-items:center;gap:10px;padding:0 12px 0 6px",
  );
  const back = el(
    "div",
    "display:flex;align-items:center;justify-content:center;min-width:32px;height:32px",
  );
  back.append(picture(asset("crm_common_arrow_back"), 17));
  const box = el(
    "div",
    "flex:1;min-width:0;height:40px;display:flex;align-items:center;gap:6px;padding:0 4px 0 12px;border-radius:20px;background:#f5f5f5",
  );
  const field = el(
    "input",
    "flex:1;min-width:0;border:0;background:none;font:inherit;font-size:15px;outline:none",
  );
  field.placeholder = "搜索";
  box.append(picture(asset("crm_kn_search"), 15), field);
  bar.append(back, box, el("button", "padding:0 4px;color:#0071fe;font-size:16px", "搜索"));
  root.insertBefore(bar, main);
  watermark(main, await wire.user());

  const hot = el("div", "flex:none;padding:8px 16px 4px");
  hot.append(el("div", "color:#999;font-size:14px;margin-bottom:8px", "热门搜索"));
  body.append(hot);
  // This second user request is awaited for its place in the sequence and its answer is dropped:
  // the keyword request goes out only once it has settled.
  await wire.user();
  const answer = await wire.request("/api/cf/lx/knowledge/search-keywords");
  // An answer that is no array gives no words, and entries that are not strings are left out, so
  // the heading can stand over an empty grid.
  const words = Array.isArray(answer.data) ? answer.data.filter((w) => typeof w === "string") : [];
  const grid = el("div", "display:grid;grid-template-columns:1fr 1fr;column-gap:16px");
  for (const word of words) {
    const button = el(
      "button",
      "aspect-ratio:5/1;display:flex;align-items:center;color:#333;font-size:15px;white-space:nowrap;overflow:hidden",
      word,
    );
    button.addEventListener("click", () => void search(word));
    grid.append(button);
  }
  hot.append(grid);
  void wire.user();

  // As a function declaration this is hoisted, so the click handlers above can name it. Removing
  // the hot words takes their buttons with them, so a second tap cannot start another search on
  // the same page.
  async function search(word: string): Promise<void> {
    field.value = word;
    hot.remove();
    const spinner = el("div", "display:flex;justify-content:center;padding-top:40px");
    spinner.append(
      el(
        "div",
        "width:24px;height:24px;border:3px solid #ddd;border-top-color:#999;border-radius:50%;animation:floor-turn 1s linear infinite",
      ),
    );
    body.append(spinner);
    // The promise is kept and awaited further down, so that the user request below leaves right
    // behind the search. Awaiting here would hold that request back until the results had come.
    const found = wire.request("/api/cf/lx/knowledge/search", {
      learnSort: 0,
      categoryId: 0,
      keyword: word,
      pageNum: 1,
      releaseSort: 0,
    });
    void wire.user();
    // A search by word answers in "knowledgeVOList".
    const data = ((await found).data ?? {}) as { knowledgeVOList?: Record<string, unknown>[] };
    // A missing list counts as empty: the page then reads "找到0个", followed directly by the closing
    // line.
    const result = data.knowledgeVOList ?? [];
    spinner.remove();
    // The number is the length of the one page asked for (pageNum 1), not a total from the
    // backend.
    body.append(
      el(
        "div",
        "padding:8px 16px;color:#999;font-size:13px;background:#f7f7f7",
        `找到${result.length}个`,
      ),
    );
    for (const info of result) body.append(knowledgeRow(info));
    body.append(
      el("div", "padding:16px 0;text-align:center;color:#9e9e9e;font-size:14px", "没有更多"),
    );
    void wire.user();
  }
}

// The page waits for start-up to settle, so its first user request comes after the start-up
// exchange.
void wire.startUp().then(searchPage);
