/*
 * Keeps three things in step: the names the screens ask for, the picture table and the SVG files
 * on disk. The hand-written list is compared with the table's names and each name is followed to
 * its own file. A second glob reads the same files as text, so that their markup can be parsed and
 * measured. A picture therefore has to enter or leave the list and the folder together.
 */
import { describe, expect, it, vi } from "vitest";
import { IMAGE_NAMES, imageUrl } from "./ImageAssets";

// Every picture name the screens ask for, written out so that a renamed or missing file fails here.
const USED_NAMES = [
  "images/IllnessLibraryOptionsMultiNoSelected.png",
  "images/IllnessLibraryOptionsMultiSelected.png",
  "images/IllnessLibraryOptionsSingleNoSelected.png",
  "images/IllnessLibraryOptionsSingleSelected.png",
  "images/IllnessLibraryQueryAdd.png",
  "images/IllnessLibraryQueryBG.png",
  "images/IllnessLibraryQueryDelete.png",
  "images/crm_arrow_choiced_down.png",
  "images/crm_arrow_choiced_up.png",
  "images/crm_arrow_defalut_up.png",
  "images/crm_arrow_default_down.png",
  "images/crm_arrow_right_blue.png",
  "images/crm_arrow_white_right.png",
  "images/crm_back.png",
  "images/crm_book.png",
  "images/crm_clear.png",
  "images/crm_common_arrow_back.png",
  "images/crm_dia_close.png",
  "images/crm_down_arrow.png",
  "images/crm_empty.png",
  "images/crm_load_failed.png",
  "images/crm_exam_gray_time.png",
  "images/crm_exam_pass_new.png",
  "images/crm_exam_per.png",
  "images/crm_exam_time.png",
  "images/crm_exam_unpass_new.png",
  "images/crm_exam_white_time.png",
  "images/crm_fun_icon_more.png",
  "images/crm_his_item_ok.png",
  "images/crm_hist_item_sign.png",
  "images/crm_home_top_bg.png",
  "images/crm_hotcase_head.png",
  "images/crm_jy_list.png",
  "images/crm_jy_unversity_knowledge_view.png",
  "images/crm_jy_unversity_search.png",
  "images/crm_kn_del.png",
  "images/crm_kn_search.png",
  "images/crm_main_home.png",
  "images/crm_main_home_default.png",
  "images/crm_main_message.png",
  "images/crm_main_message_default.png",
  "images/crm_main_mine.png",
  "images/crm_main_mine_default.png",
  "images/crm_mine_place_holder.png",
  "images/crm_no.png",
  "images/crm_ok.png",
  "images/crm_role_assistant.png",
  "images/crm_search.png",
  "images/crm_university_fun_announced.png",
  "images/crm_university_fun_case.png",
  "images/crm_university_fun_exam.png",
  "images/crm_university_fun_illnesslibrary.png",
  "images/crm_university_fun_knowledge.png",
  "images/crm_university_illness_library.png",
  "images/crm_university_national_case_shade.png",
  "images/crm_university_popular.png",
  "images/crm_university_right_arrow.png",
  "images/crm_university_right_arrow_gray.png",
  "images/crm_unversity_tips.png",
  "images/crm_unversity_tips_bg.png",
  "images/crm_what.png",
  "images/gongzuotai_aixinhuoban.png",
  "images/gongzuotai_alyy.png",
  "images/gongzuotai_anli.png",
  "images/gongzuotai_daiban.png",
  "images/gongzuotai_dailuru.png",
  "images/gongzuotai_erweima.png",
  "images/gongzuotai_flfw.png",
  "images/gongzuotai_guanxuan.png",
  "images/gongzuotai_huanzhezhaomu.png",
  "images/gongzuotai_jianzhijixiao.png",
  "images/gongzuotai_jlrw.png",
  "images/gongzuotai_kefu.png",
  "images/gongzuotai_kehuguanli.png",
  "images/gongzuotai_keshiku.png",
  "images/gongzuotai_ktrqfw.png",
  "images/gongzuotai_mubiao.png",
  "images/gongzuotai_peifang.png",
  "images/gongzuotai_qinghedaxue.png",
  "images/gongzuotai_renyuanweizhi.png",
  "images/gongzuotai_wodedaiban.png",
  "images/gongzuotai_wuliao.png",
  "images/gongzuotai_wuqiku.png",
  "images/gongzuotai_xiansuo.png",
  "images/gongzuotai_yingxiaohaibao.png",
  "images/gongzuotai_yiyuanqiandao.png",
  "images/gongzuotai_zuozhanditu.png",
  "images/icon_home_reward_prgress_bg.png",
  "images/icon_home_reward_progress_red.png",
  "images/icon_reward_hj.png",
  "images/img_part_job.png",
  "images/mine_photo_default.png",
  "images/my_dangqianbanben.png",
  "images/my_default_head_icon.png",
  "images/my_gray_arrow.png",
  "images/my_myinfo.png",
] as const;

/**
 * The same files as the table's glob, but as raw markup instead of URLs. Eager loading matters:
 * `it.each` needs the entries while the tests are being collected, before any of them runs.
 */
const sources = import.meta.glob<string>("./images/*.svg", {
  eager: true,
  query: "?raw",
  import: "default",
});

const SVG_NS = "http://www.w3.org/2000/svg";
/**
 * Elements that can leave a mark themselves; a file holding just groups or definitions has none of
 * them and fails the drawing check.
 */
const DRAWING = "path, rect, circle, ellipse, line, polyline, polygon, text";

/**
 * Malformed XML does not make DOMParser throw: it returns a document containing a `parsererror`
 * element, which the caller has to look for.
 */
function parse(text: string): Document {
  return new DOMParser().parseFromString(text, "image/svg+xml");
}

/**
 * An absent fill counts as paint, because SVG fills with black by default, while an absent stroke
 * draws nothing. So fill="none" with stroke="#fff" paints, and fill="none" alone does not. Just
 * the element's own attributes are read, not values inherited from a group.
 */
function paints(element: Element): boolean {
  const fill = element.getAttribute("fill");
  const stroke = element.getAttribute("stroke");
  return fill !== "none" || (stroke !== null && stroke !== "none");
}

describe("image asset table", () => {
  it("holds exactly the pictures the screens use", () => {
    // The list above is not in strict order (crm_load_failed stands before crm_exam_gray_time), so
    // a sorted copy is compared. A name written twice fails here too.
    expect([...IMAGE_NAMES]).toEqual([...USED_NAMES].sort());
  });

  it.each(USED_NAMES)("%s resolves to its own drawn file", (name) => {
    // For example "images/crm_back.png" becomes "crm_back.svg". The slash in the check below makes
    // the whole file name match, not just its ending.
    const file = name.replace(/^images\//, "").replace(/\.png$/, ".svg");
    expect(imageUrl(name).endsWith(`/${file}`)).toBe(true);
  });

  it("answers an unknown name with an empty address and reports it once", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(imageUrl("images/no_such_picture.png")).toBe("");
    expect(imageUrl("images/no_such_picture.png")).toBe("");
    // The file's own extension is no key: the table knows pictures by their ".png" names alone.
    expect(imageUrl("images/crm_back.svg")).toBe("");
    expect(imageUrl("")).toBe("");
    // Four asks but three distinct names, since the repeated one is logged once. The record of
    // reported names lives as long as the module, so an earlier test asking for one of these names
    // would lower the count.
    expect(log).toHaveBeenCalledTimes(3);
    expect(log.mock.calls[0]?.join(" ")).toContain("images/no_such_picture.png");
  });
});

describe("picture files", () => {
  const files = Object.entries(sources);

  it("has one file per used name", () => {
    expect(files).toHaveLength(USED_NAMES.length);
  });

  it.each(files)("%s is a small self-contained SVG that draws something", (_path, text) => {
    const doc = parse(text);
    expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
    const root = doc.documentElement;
    expect(root.localName).toBe("svg");
    // A root without its xmlns still parses as "svg" but has no namespace, and a browser would not
    // draw it as a picture.
    expect(root.namespaceURI).toBe(SVG_NS);

    // "0 0 24 24" gives [0, 0, 24, 24]. Without a viewBox the empty string splits into one item,
    // so the length check fails.
    const box = (root.getAttribute("viewBox") ?? "")
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    expect(box).toHaveLength(4);
    expect(box.every(Number.isFinite)).toBe(true);
    expect(box[2]).toBeGreaterThan(0);
    expect(box[3]).toBeGreaterThan(0);
    // An absent attribute reads as null and becomes 0, and "24px" becomes NaN; neither is greater
    // than 0, so plain numbers are required.
    expect(Number(root.getAttribute("width"))).toBeGreaterThan(0);
    expect(Number(root.getAttribute("height"))).toBeGreaterThan(0);

    // Pictures are drawn, not pasted: no bitmaps, no outside references, no scripts.
    expect(root.querySelector("image, script, foreignObject")).toBeNull();
    // The lookahead lets the SVG namespace through, as every file must name it; any other web
    // address fails, the xlink namespace included.
    expect(text).not.toMatch(/data:|https?:\/\/(?!www\.w3\.org\/2000\/svg)/);
    expect(text.length).toBeLessThan(4096);

    const painted = [...root.querySelectorAll(DRAWING)].filter(paints);
    expect(painted.length).toBeGreaterThan(0);
  });
});
