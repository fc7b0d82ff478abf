// The disease detail's floor: its host requests (only the watermark's user: the knowledge comes
// with the page's arguments) and its first screen with plain DOM.
import "./floor.css";
import { asset, el, page, picture, titleBar, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";

/**
 * The start-up answer carries the page's arguments, and the knowledge inside them is drawn in one
 * synchronous pass, without a request for it. Each field goes through one reader that turns
 * unusable values into empty text, and the alias line and the sections leave themselves out when
 * that text is empty. The user is asked for last, since the drawing doesn't depend on it.
 */
type JsonMap = Record<string, unknown>;

const wire = new FloorWire();
/**
 * Each pair holds the heading to show and the knowledge key to read; the array's order is the
 * order on the screen.
 */
const SECTIONS = [
  ["疾病简介", "diseaseIntro"],
  ["治疗方案", "curePlan"],
  ["治疗费用", "cureCost"],
  ["预后影响", "prognosis"],
  ["判断指标", "diagnoseText"],
] as const;

async function diseasePage(args: JsonMap): Promise<void> {
  const { root, main, body } = page();
  titleBar(root, "医疗小知识");
  const k = (args.diseaseKnowledge ?? {}) as JsonMap;
  // Anything but a string, such as a missing key, null or a number, reads as "", which the checks
  // below take as absent.
  const text = (key: string) => (typeof k[key] === "string" ? (k[key] as string) : "");
  const header = el(
    "header",
    `box-sizing:border-box;height:160px;display:flex;flex-direction:column;justify-content:center;gap:6px;padding:0 20px;background:url(${asset("crm_university_illness_library")}) center/cover;color:#fff`,
  );
  header.append(
    el(
      "h2",
      "margin:0 0 4px;overflow:hidden;font-size:24px;font-weight:700;white-space:nowrap;text-overflow:ellipsis",
      String(args.diseaseName ?? ""),
    ),
    el("div", "font-size:14px;line-height:20px;opacity:.92", `科室：${text("cureOffice")}`),
  );
  // The alias line is left out when empty, while the office line above stays with its label alone.
  if (text("diseaseAlias"))
    header.append(
      el("div", "font-size:14px;line-height:20px;opacity:.92", `又名：${text("diseaseAlias")}`),
    );
  const heading = el(
    "h3",
    "display:flex;align-items:center;gap:6px;margin:0;padding:20px 16px 4px;font-size:17px;font-weight:700;color:#333",
  );
  heading.append(picture(asset("crm_university_popular"), 18), "疾病知识科普");
  const content = el("div", "padding-bottom:24px");
  content.append(header, heading);
  for (const [title, key] of SECTIONS) {
    // An empty field drops its heading too: with only curePlan filled, the loop adds one section.
    if (!text(key)) continue;
    const section = el("section", "padding:12px 16px 4px");
    section.append(
      el(
        "h4",
        "margin:0 0 8px;padding-left:8px;border-left:3px solid #0071fe;font-size:16px;font-weight:600;line-height:18px;color:#333",
        title,
      ),
      el(
        "p",
        "margin:0;font-size:15px;line-height:24px;color:#555;white-space:pre-wrap;overflow-wrap:anywhere",
        text(key),
      ),
    );
    content.append(section);
  }
  body.append(content);
  // The content is already in the body, so a slow answer holds back the watermark and nothing
  // else.
  watermark(main, await wire.user());
}

void wire.startUp().then((opened) => diseasePage(opened.arguments));
