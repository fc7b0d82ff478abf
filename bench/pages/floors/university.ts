// The university index's floor: its host requests and its first screen (search entry, the five
// functions, the exam tip, the banner, the recommended knowledge) with plain DOM. Each part's
// box stands before its answer comes, so nothing moves when it does.
import "./floor.css";
import { asset, el, page, picture, titleBar, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";
import { tag } from "./knowledgeRow";
import { releaseText } from "./texts";

type JsonMap = Record<string, unknown>;

const wire = new FloorWire();

/**
 * Pairs of title and picture name, in the order they are drawn. With "as const" the names stay
 * literal types, so the compiler checks the comparison in functions() against them.
 */
const FUNCTIONS = [
  ["官宣", "crm_university_fun_announced"],
  ["知识库", "crm_university_fun_knowledge"],
  ["考试中心", "crm_university_fun_exam"],
  ["疾病库", "crm_university_fun_illnesslibrary"],
  ["成功案例", "crm_university_fun_case"],
] as const;

/**
 * Builds the row of entries and also hands back the icon box of the case entry, because
 * universityPage hangs a badge on it later, once two answers have come.
 */
function functions(): { strip: HTMLElement; caseIcon: HTMLElement } {
  const strip = el("div", "display:flex;height:100px;padding:0 10px;box-sizing:border-box");
  // Starting from the strip keeps the variable an element even if the loop meets no case entry;
  // the loop then replaces it with the real icon box.
  let caseIcon = strip;
  for (const [title, name] of FUNCTIONS) {
    const fn = el(
      "div",
      "flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;min-width:0",
    );
    // The relative position makes this box the reference for the badge, which sits at top -6px and
    // right -18px. Without it the badge would be placed against some outer box.
    const icon = el("div", "position:relative");
    icon.append(picture(asset(name), 56));
    fn.append(
      icon,
      el("div", "margin-top:8px;color:#333;font-size:13px;white-space:nowrap", title),
    );
    strip.append(fn);
    if (name === "crm_university_fun_case") caseIcon = icon;
  }
  return { strip, caseIcon };
}

function recommend(info: JsonMap): HTMLElement {
  const row = el("div", "position:relative;box-sizing:border-box;width:100%;padding:14px 15px");
  const title = el(
    "div",
    "display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;word-break:break-all;color:#333;font-size:16px;font-weight:700;line-height:23px",
  );
  const kind = String(info.categoryName ?? "");
  // The size handed to the tag grows with the name: 11 for each character plus 16, so a name of
  // four characters gives 60 and an empty one 16.
  const t = tag(kind, kind.length * 11 + 16);
  t.style.fontWeight = "400";
  title.append(t, String(info.title ?? ""));
  // A record without "stat" falls back to an empty map, so its view count is shown as 0.
  const stat = (info.stat ?? {}) as JsonMap;
  const meta = el(
    "div",
    "display:flex;align-items:center;margin-top:6px;color:#999;font-size:13px",
  );
  const count = el("span", "margin-left:auto;display:flex;align-items:center;gap:4px");
  count.append(picture(asset("crm_jy_unversity_knowledge_view"), 14), String(stat.learnTimes ?? 0));
  // The time is worded relative to now: a release 90 minutes ago is past one hour and within a
  // day, so 1.5 hours is floored to "1小时前".
  meta.append(el("span", "", releaseText(Number(info.firstReleaseTime))), count);
  // The hairline is absolutely placed at the row's bottom edge, inset 15px on both sides like the
  // padding, so it adds nothing to the row's height.
  row.append(
    title,
    meta,
    el("span", "position:absolute;left:15px;right:15px;bottom:0;height:0.5px;background:#ededed"),
  );
  return row;
}

async function universityPage(): Promise<void> {
  const { root, main, body } = page();
  titleBar(root, "青禾大学");
  const search = el(
    "div",
    "flex:none;box-sizing:border-box;height:40px;margin:6px 15px 4px;display:flex;align-items:center;justify-content:center;gap:6px;border-radius:20px;background:#f5f5f5;color:#999;font-size:14px",
  );
  search.append(picture(asset("crm_jy_unversity_search"), 15), "搜知识");
  root.insertBefore(search, main);
  const { strip, caseIcon } = functions();
  const tips = el(
    "div",
    "box-sizing:border-box;height:40px;margin:4px 15px 10px;padding:0 12px;display:flex;align-items:center;gap:8px;border-radius:6px;background:#fff5e8",
  );
  const banners = el(
    "div",
    "position:relative;height:90px;margin:0 15px 6px;border-radius:8px;overflow:hidden;background:#f0f3f8",
  );
  const head = el(
    "div",
    "display:flex;align-items:center;justify-content:space-between;padding:14px 15px 4px;color:#333;font-size:17px;font-weight:700",
  );
  const more = el(
    "span",
    "display:flex;align-items:center;gap:2px;color:#999;font-size:13px;font-weight:400",
  );
  more.append("更多", picture(asset("crm_university_right_arrow_gray"), 12));
  head.append(el("span", "", "热门推荐"), more);
  const rows = el("div");
  // The boxes go into the page before the first await. The callbacks below fill these same
  // elements, so a late answer finds its place already standing.
  body.append(strip, tips, banners, head, rows);

  watermark(main, await wire.user());
  // From here four requests start without waiting for one another, in this order, after the user's
  // answer. Awaiting one of them in place would delay the ones behind it.
  const switchAnswer = wire.request("/api/cf/clewtrack/apolloforc/bykey", {
    ns: "ktc.lumibo-ios",
    key: "isShowUniversityCaseTips",
    defalutValue: "1",
  });
  const knowledge = wire.request("/api/cf/lx/knowledge/search", {
    learnSort: 0,
    categoryId: 0,
    keyword: "",
    pageNum: 1,
    releaseSort: 0,
  });
  const waiting = wire.request("/api/cf/lx/exam/get-wait-count");
  const slides = wire.request("/api/cf/lx/recommend-location/get-list", {}, "POST");

  const parts = [
    switchAnswer.then(async (answer) => {
      // The stored flag is read after the switch has answered, whatever the switch says; the check
      // comes afterwards, so both this read and the user request below go out in either case.
      const seen = await wire.hybrid("data", "read", {
        type: 1,
        data: false,
        dataType: "bool",
        key: "hasShowCaseNewTips",
      });
      void wire.user();
      // The badge needs the string "0" from the switch and a flag that is not true. An answer of
      // "1", a number 0 or a missing value leaves the icon plain.
      if (answer.data !== "0" || seen === true) return;
      const badge = el(
        "span",
        `position:absolute;top:-6px;right:-18px;width:36px;height:15px;display:flex;align-items:center;justify-content:center;color:#fff;font-size:9px;line-height:1;background:url(${asset("crm_unversity_tips_bg")}) 0 0/100% 100%`,
        "新功能",
      );
      caseIcon.append(badge);
    }),
    waiting.then((answer) => {
      tips.append(
        picture(asset("crm_unversity_tips"), 18),
        el(
          "div",
          "flex:1;min-width:0;line-height:40px;color:#ff8a00;font-size:13px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis",
          `有${answer.data}个待考试，请在截止时间前完成考试`,
        ),
        picture(asset("crm_university_right_arrow"), 14),
      );
    }),
    slides.then((answer) => {
      // Without an array there are no slides and no dots, and the grey box keeps its 90px.
      const list = Array.isArray(answer.data) ? (answer.data as JsonMap[]) : [];
      const track = el("div", "display:flex;height:100%");
      // Each slide takes the full width of the track and may not shrink, so the first fills the
      // banner and the others lie to its right, cut off by the banner's hidden overflow.
      for (const slide of list)
        track.append(
          picture(
            String(slide.image ?? ""),
            345,
            90,
            "flex:0 0 100%;width:100%;height:100%;object-fit:cover",
          ),
        );
      const dots = el(
        "div",
        "position:absolute;left:0;right:0;bottom:6px;display:flex;justify-content:center;gap:5px",
      );
      for (let i = 0; i < list.length; i++) {
        // The first dot is wider and solid white to mark the slide in view. Three slides give dots
        // of 12, 5 and 5px with two gaps of 5px, 32px together.
        dots.append(
          el(
            "span",
            `width:${i === 0 ? 12 : 5}px;height:5px;border-radius:3px;background:${i === 0 ? "#fff" : "rgba(255,255,255,.55)"}`,
          ),
        );
      }
      banners.append(track, dots);
    }),
    knowledge.then((answer) => {
      // With an empty keyword the list is read from "result", while the search floor reads
      // "knowledgeVOList" for a search by word. A missing list adds no rows.
      const result = ((answer.data ?? {}) as { result?: JsonMap[] }).result ?? [];
      for (const info of result) rows.append(recommend(info));
    }),
  ];
  // The parts fill in the order their answers arrive, not in the order listed. This wait joins
  // them, so a failure in one also rejects the page's promise.
  await Promise.all(parts);
}

void wire.startUp().then(universityPage);
