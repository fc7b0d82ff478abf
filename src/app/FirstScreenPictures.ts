import type { KTRouteNames } from "./KTRouteNames";

/**
 * By the route's key in `KTRouteNames`: the pictures of our own (`src/base/images`) that a page opened directly shows on its first
 * screen, whatever its data. The build has the module's HTML ask for them beside the page's
 * code, so they are in the cache when the page draws; a name that is not a picture fails the
 * build. Only a hint: a picture missing here is still loaded when drawn.
 */
export const FirstScreenPictures: Partial<Record<keyof typeof KTRouteNames, readonly string[]>> = {
  examPage: [
    "crm_common_arrow_back",
    "crm_exam_gray_time",
    "crm_exam_per",
    "crm_exam_white_time",
    "crm_exam_time",
    "crm_exam_pass_new",
  ],
  examDetailPage: [
    "crm_common_arrow_back",
    "crm_exam_per",
    "crm_exam_white_time",
    "crm_arrow_white_right",
    "crm_hist_item_sign",
    "crm_jy_unversity_knowledge_view",
  ],
  // One picture only for the knowledge list and none for the case list: preloaded, their
  // pictures came after the code, and each SVG's parsing (a document of its own, ~20 ms on the
  // phone) held up start-up and the code's start; asked for as the page draws, they come while
  // its first request is on its way (those drawn only with the rows are asked for then too).
  knowledgePage: ["crm_jy_list"],
  // None for the illness query: its first screen waits for its keywords, which are asked for
  // when it draws, and its pictures asked for then come before them. Preloaded, each picture's
  // decoding took the main thread while the page's code was to run.
  universityIndexPage: [
    "crm_common_arrow_back",
    "crm_jy_unversity_search",
    "crm_university_fun_announced",
    "crm_university_fun_knowledge",
    "crm_university_fun_exam",
    "crm_university_fun_illnesslibrary",
    "crm_university_fun_case",
    "crm_university_right_arrow_gray",
    "crm_unversity_tips",
    "crm_unversity_tips_bg",
    "crm_university_right_arrow",
    "mine_photo_default",
    "crm_jy_unversity_knowledge_view",
  ],
  illnessLibraryDetailPage: [
    "crm_common_arrow_back",
    "crm_university_popular",
    "crm_university_illness_library",
  ],
};
