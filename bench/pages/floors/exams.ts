// The exam list's floor: its host requests (both tabs load at once) and its first screen (the
// tabs over the running exams' cards) with plain DOM.
import "./floor.css";
import { asset, el, page, picture, titleBar, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";
import { monthDay } from "./texts";

/**
 * Two panels lie side by side in a row that clips its overflow, so the running exams are in view
 * and the ended ones wait to the right. After a first user request, both lists and two more user
 * requests go out together, and each list fills its own panel when it answers, whichever comes
 * first. A card's look depends on the exam's fields and on which list it came from.
 */
type Exam = Record<string, unknown>;

const wire = new FloorWire();

/**
 * The year is read from the start time alone, in the device's time zone, and stands before the
 * first date only.
 */
const range = (e: Exam) => {
  const start = Number(e.examStartTime);
  return `${new Date(start).getFullYear()}年${monthDay(start)}-${monthDay(Number(e.examEndTime))}`;
};

/**
 * Placed against the card's box, which has to stay `position:relative`; the box's hidden overflow
 * cuts the badge to the rounded corner.
 */
function badge(text: string, colour: string): HTMLElement {
  return el(
    "span",
    `position:absolute;top:0;right:0;padding:3px 10px;border-bottom-left-radius:10px;color:#fff;font-size:12px;background:${colour}`,
    text,
  );
}

function when(e: Exam, icon: string, colour: string): HTMLElement {
  const line = el(
    "span",
    `display:flex;align-items:center;gap:5px;font-size:13px;white-space:nowrap;color:${colour}`,
  );
  line.append(picture(asset(icon), 13), range(e));
  return line;
}

const TITLE =
  "display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;word-break:break-all;font-weight:700";
const FOOT = "display:flex;align-items:center;justify-content:space-between;gap:8px;margin-top:6px";
const BUTTON =
  "flex:none;height:32px;padding:0 16px;border-radius:16px;font-size:14px;color:#0071fe;background:#fff";

/**
 * Picks one of three looks. The first two are for running exams that still need an action, and
 * have a badge and a button; the last has a result picture instead.
 */
function card(e: Exam, running: boolean): HTMLElement {
  const box = el(
    "div",
    "position:relative;border-radius:10px;overflow:hidden;background:#fff;padding:16px",
  );
  const title = String(e.examTitle ?? "");
  // `wait` is tested before `passStatus`, so a running exam with wait 1 gets the blue card
  // whatever its pass status says.
  if (running && e.wait === 1) {
    box.style.background = "linear-gradient(135deg,#2f86ff,#0062e6)";
    const main = el("div", "display:flex;align-items:center;justify-content:space-between;gap:8px");
    main.append(
      el("div", `${TITLE};color:#fff;font-size:19px;line-height:27px`, title),
      picture(asset("crm_exam_per"), 100),
    );
    const foot = el("div", FOOT);
    foot.append(
      when(e, "crm_exam_white_time", "#fff"),
      el("button", `${BUTTON};font-weight:700`, "去考试"),
    );
    box.append(badge("待考试", "#ff8a00"), main, foot);
  } else if (running && e.passStatus !== 1) {
    const foot = el("div", FOOT);
    foot.append(
      when(e, "crm_exam_gray_time", "#b2b2b2"),
      el("button", `${BUTTON};border:1px solid #0071fe`, "继续考试"),
    );
    box.append(
      badge("未通过", "#ff5a3c"),
      el("div", `${TITLE};padding-right:56px;color:#333;font-size:18px;line-height:25px`, title),
      el("div", "height:0.5px;margin:12px 0 4px;background:#ededed"),
      foot,
    );
  } else {
    // Adds to the style given above; a plain assignment would wipe out the padding, the background
    // and the rounded corners.
    box.style.cssText += ";display:flex;align-items:center;gap:8px";
    const main = el("div", "flex:1;min-width:0;display:flex;flex-direction:column;gap:10px");
    main.append(
      el("div", `${TITLE};color:#333;font-size:16px;line-height:22px`, title),
      when(e, "crm_exam_time", "#b2b2b2"),
    );
    // A running exam gets here only with passStatus 1, so it shows the pass picture; an ended one
    // may show either.
    box.append(
      main,
      picture(asset(e.passStatus === 1 ? "crm_exam_pass_new" : "crm_exam_unpass_new"), 72),
    );
  }
  return box;
}

async function examPage(): Promise<void> {
  const { root, main, body } = page("#f5f6f8");
  titleBar(root, "考试中心");
  const tabs = el("div", "flex:none;display:flex;height:44px;background:#fff");
  for (const [label, on] of [
    ["进行中", true],
    ["已结束", false],
  ] as const) {
    const tab = el(
      "div",
      `position:relative;flex:1;display:flex;align-items:center;justify-content:center;font-size:16px;color:${on ? "#000;font-weight:700" : "#999"}`,
      label,
    );
    if (on)
      tab.append(
        el(
          "span",
          "position:absolute;bottom:0;left:50%;width:24px;height:3px;margin-left:-12px;border-radius:2px;background:#0071fe",
        ),
      );
    tabs.append(tab);
  }
  root.insertBefore(tabs, main);
  // The body becomes a clipped row, and scrolling moves into the panels, each with a scroll
  // position of its own.
  body.style.cssText += ";display:flex;overflow:hidden";
  // Returns the inner lists, not the panels, so that cards land inside the padding and the gaps.
  // Index 0 is the running list, index 1 the ended one.
  const slides = [0, 1].map(() => {
    const slide = el("div", "flex:0 0 100%;min-width:0;height:100%;overflow-y:auto");
    const list = el(
      "div",
      "min-height:100%;padding:16px;box-sizing:border-box;display:flex;flex-direction:column;gap:12px",
    );
    slide.append(list);
    body.append(slide);
    return list;
  });

  await wire.user();
  // Both are started before the list requests without a wait between; only the first answer is
  // used, for the watermark.
  const users = [wire.user(), wire.user()];
  // examStatus 1 has i = 0 and fills the first panel, examStatus 2 has i = 1 and fills the second.
  const lists = [1, 2].map((examStatus, i) =>
    wire.request("/api/cf/lx/exam/list", { examStatus, pageNum: 1 }).then((answer) => {
      const exams = Array.isArray(answer.data) ? (answer.data as Exam[]) : [];
      for (const e of exams) slides[i].append(card(e, examStatus === 1));
    }),
  );
  watermark(main, await users[0]);
  // The page function stays pending until both lists are drawn, and rejects if either request
  // fails.
  await Promise.all(lists);
}

void wire.startUp().then(examPage);
