import { Fun, type FunInfo } from "./FunInfo";

/** Roles that see the success cases. */
export const CASE_ROLES: readonly number[] = [2, 3, 202, 203, 204, 301, 302, 303];

/** The entries in their order; "成功案例" last and only for the roles that see it. */
export function funEntries(roleCode: number | null, caseFlag: boolean): FunInfo[] {
  const entries: FunInfo[] = [
    entry(Fun.announced, "官宣", "images/crm_university_fun_announced.png"),
    entry(Fun.knowledge, "知识库", "images/crm_university_fun_knowledge.png"),
    entry(Fun.exams, "考试中心", "images/crm_university_fun_exam.png"),
    entry(Fun.illnessLibrary, "疾病库", "images/crm_university_fun_illnesslibrary.png"),
  ];
  if (roleCode !== null && CASE_ROLES.includes(roleCode)) {
    entries.push(entry(Fun.cases, "成功案例", "images/crm_university_fun_case.png", caseFlag));
  }
  return entries;
}

function entry(fun: FunInfo["fun"], title: string, imagePath: string, showNewTag = false): FunInfo {
  return { fun, title, imagePath, showNewTag };
}

/** The one tip of the tips bar for `count` waiting exams; none for 0 or an unreadable count. */
export function waitTips(count: unknown): string[] {
  return typeof count === "number" && count > 0
    ? [`有${count}个待考试，请在截止时间前完成考试`]
    : [];
}
