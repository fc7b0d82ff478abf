// The exam detail's floor: its host requests (the detail, then its attempts) and its first
// screen (the figures, the attempts, the items to review, the start button) with plain DOM.
import "./floor.css";
import { asset, el, page, picture, titleBar, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";
import { dateClock, monthDayClock } from "./texts";

/**
 * The exam's id comes from the start-up arguments, and the page asks for its data one request
 * after another. The title bar and the start button are put in before the first wait; the blue
 * header and the cards below it are built when both the detail and the attempts have answered. The
 * card builders are plain functions from data to an element, and the page function decides which
 * of them to call. The attempts builder relies on that, because it reads the first record without
 * a check.
 */
type JsonMap = Record<string, unknown>;

const wire = new FloorWire();
const CARD =
  "border-radius:10px;background:#fff;padding:4px 14px 8px;box-shadow:0 2px 10px rgba(0,40,120,.08)";
const CARD_HEAD =
  "display:flex;align-items:center;justify-content:space-between;height:46px;color:#333;font-size:16px;font-weight:700";

/**
 * The value may be an element as well as a string, because `append` takes both; this lets the pass
 * mark mix two font sizes in one cell.
 */
function figure(value: HTMLElement | string, caption: string): HTMLElement {
  const cell = el("div", "display:flex;flex-direction:column;align-items:center;min-width:0");
  const big = el("div", "color:#fff;font-size:28px;font-weight:700;white-space:nowrap");
  big.append(value);
  cell.append(big, el("div", "margin-top:1px;color:#fff;font-size:13px", caption));
  return cell;
}

/**
 * Builds the blue block from the detail alone, without a request, so it can be called only once
 * the detail is there.
 */
function header(detail: JsonMap): HTMLElement {
  const head = el("div", "padding:8px 16px 16px;background:#0071fe;color:#fff");
  const titleRow = el("div", "display:flex;align-items:center;justify-content:space-between");
  titleRow.append(
    el(
      "div",
      "width:220px;font-size:20px;font-weight:700;line-height:28px",
      String(detail.examTitle ?? ""),
    ),
    picture(asset("crm_exam_per"), 99, 92),
  );
  const figures = el(
    "div",
    "height:91px;margin-top:6px;display:grid;grid-template-columns:repeat(4,1fr);align-items:center;border-radius:10px;background:rgba(255,255,255,.16)",
  );
  // The pass mark and the full score share one cell: a passScore of 60 with a countScore of 100
  // reads "60/100", with "/100" in the smaller size.
  const pass = el("span");
  pass.append(String(detail.passScore), el("span", "font-size:15px", `/${detail.countScore}`));
  // The four cells match the grid's four columns. The last is worked out here: 3 answerTimes less
  // 1 answeredTimes shows 2 attempts left.
  figures.append(
    figure(String(detail.questionCount), "题目"),
    figure(String(detail.answerMinutes), "分钟"),
    figure(pass, "通过分/总分"),
    figure(String(Number(detail.answerTimes) - Number(detail.answeredTimes)), "剩余次数"),
  );
  const window = el(
    "div",
    "display:flex;align-items:center;gap:6px;margin-top:14px;font-size:13px",
  );
  const explain = el("span", "display:flex;align-items:center;gap:2px;white-space:nowrap");
  explain.append("考试说明", picture(asset("crm_arrow_white_right"), 12));
  // The time span takes the free width and is cut off when too long, so the link to the
  // explanation keeps its place at the right.
  window.append(
    picture(asset("crm_exam_white_time"), 13),
    el(
      "span",
      "flex:1;min-width:0;white-space:nowrap;overflow:hidden",
      `${monthDayClock(Number(detail.examStartTime))}-${monthDayClock(Number(detail.examEndTime))}`,
    ),
    explain,
  );
  head.append(titleRow, figures, window);
  return head;
}

/**
 * Needs at least one record, as the rank in the card's head is read from `history[0]`; an empty
 * list would throw there. The caller checks the length first.
 */
function attempts(history: JsonMap[]): HTMLElement {
  const card = el("div", CARD);
  const rank = el("span", "color:#999;font-size:13px;font-weight:400", "排名");
  rank.append(
    el("b", "margin-left:4px;color:#0071fe", `${history[0].rank}/${history[0].rankCount}`),
  );
  const head = el("div", CARD_HEAD);
  head.append(el("span", "", "考试记录"), rank);
  card.append(head);
  // Rows keep the order of the answer; nothing is sorted here, so the first record is both the top
  // row and the source of the rank.
  for (const a of history) {
    const row = el(
      "div",
      "display:flex;align-items:center;gap:12px;padding:10px 0;border-top:0.5px solid #ededed",
    );
    const main = el("div", "flex:1;min-width:0");
    main.append(
      el("div", "color:#333;font-size:16px;font-weight:700", `${a.totalScore}分`),
      el("div", "margin-top:3px;color:#999;font-size:12px", dateClock(Number(a.pushTime))),
    );
    // Only the number 1 counts as passed. Any other value, the string "1" included, gets the other
    // picture.
    row.append(
      picture(asset(a.passStatus === 1 ? "crm_his_item_ok" : "crm_hist_item_sign"), 40),
      main,
      el(
        "button",
        "height:28px;padding:0 14px;border:1px solid #0071fe;border-radius:14px;background:#fff;color:#0071fe;font-size:13px",
        "查看",
      ),
    );
    card.append(row);
  }
  return card;
}

/**
 * Takes the detail's knowledge items and gives one row for each, under a fixed heading. An empty
 * list would leave a bare heading, which the caller avoids.
 */
function review(items: JsonMap[]): HTMLElement {
  const card = el("div", CARD);
  const head = el("div", CARD_HEAD);
  head.append(el("span", "", "考前复习"));
  card.append(head);
  for (const item of items) {
    const row = el("div", "padding:12px 0;border-top:0.5px solid #ededed");
    // The category label sits inside the clamped block, so it uses up part of the two lines that
    // the title may fill.
    const title = el(
      "div",
      "display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;color:#333;font-size:15px;font-weight:700;line-height:22px",
    );
    title.append(
      el(
        "span",
        "display:inline-block;margin-right:6px;padding:0 6px;border-radius:3px;background:#ff8a00;color:#fff;font-size:11px;font-weight:400;line-height:18px;vertical-align:1px",
        String(item.categoryName ?? ""),
      ),
      String(item.title ?? ""),
    );
    const views = el(
      "div",
      "display:flex;align-items:center;justify-content:flex-end;gap:4px;margin-top:6px;color:#999;font-size:12px",
    );
    // An item without `stat`, or with no browseTimes in it, shows 0.
    views.append(
      picture(asset("crm_jy_unversity_knowledge_view"), 12),
      String((item.stat as JsonMap | undefined)?.browseTimes ?? 0),
    );
    row.append(title, views);
    card.append(row);
  }
  return card;
}

/**
 * Each await below holds back the next request, so the host sees them in a fixed sequence. Running
 * them side by side would change the load that this page measures against.
 */
async function examDetailPage(examId: unknown): Promise<void> {
  const { root, main, body } = page();
  titleBar(root, "考试中心");
  const bar = el(
    "div",
    "flex:none;height:44px;padding:11px 16px;box-shadow:0 -1px 6px rgba(0,0,0,.05);background:#fff",
  );
  bar.append(
    el(
      "button",
      "width:100%;height:44px;border-radius:22px;background:#0071fe;color:#fff;font-size:16px;font-weight:700",
      "开始考试",
    ),
  );
  root.append(bar);
  watermark(main, await wire.user());
  // The answer isn't used; the wait matters, because the detail request goes out only after this
  // one is done.
  await wire.user();
  // An answer without data becomes an empty object, so that reading a field from it doesn't throw.
  const detail = ((await wire.request("/api/cf/lx/exam/detail", { examId })).data ?? {}) as JsonMap;
  const records = await wire.request("/api/cf/lx/exam/record-list", { examId });
  // Anything but an array counts as no attempts, and the card is then left out.
  const history = Array.isArray(records.data) ? (records.data as JsonMap[]) : [];
  const section = el(
    "div",
    "min-height:200px;padding:12px 16px 24px;background:linear-gradient(#0071fe,#fff 160px);display:flex;flex-direction:column;gap:12px",
  );
  // This check is what lets `attempts` read its first record.
  if (history.length > 0) section.append(attempts(history));
  const items = Array.isArray(detail.knowledgeList) ? (detail.knowledgeList as JsonMap[]) : [];
  if (items.length > 0) section.append(review(items));
  // Header and cards enter the body in one call, after both answers, so the figures never stand
  // there without the cards.
  body.append(header(detail), section);
  // Sent after the drawing and not waited for; nothing on the page uses its answer.
  void wire.user();
}

void wire.startUp().then((opened) => examDetailPage(opened.arguments.id));
