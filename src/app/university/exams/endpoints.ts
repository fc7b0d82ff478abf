/*
 * Describes the exam centre's three GET requests as data: each pairs a path with a function that
 * builds its query and a reader that turns the answer into model objects.
 */
import { callbackEndpoint, record, records } from "@/app/data/index";
import { ExamDetail } from "./ExamDetail";
import { ExamHis } from "./ExamHis";
import { ExamInfo } from "./ExamInfo";

// The exam centre's lists and an exam's detail with its past attempts.

export const getExamList = callbackEndpoint({
  path: "/api/cf/lx/exam/list",
  method: "GET",
  // The page number is fixed at 1, so a caller picks the status only.
  params: (examStatus: number | null) => ({ examStatus, pageNum: 1 }),
  read: records(ExamInfo),
});

export const getExamInfo = callbackEndpoint({
  path: "/api/cf/lx/exam/detail",
  method: "GET",
  params: (examId: number | null) => ({ examId }),
  read: record(ExamDetail),
});

export const getExamHis = callbackEndpoint({
  path: "/api/cf/lx/exam/record-list",
  method: "GET",
  params: (examId: number | null) => ({ examId }),
  read: records(ExamHis),
});
