import { ExamDetail } from "../../../pages/bean/ExamDetail";
import { ObjectParser } from "./ObjectParser";

/** One exam's detail; `data` must be an object. */
export class ExamDetailParser extends ObjectParser<ExamDetail> {
  constructor() {
    super(ExamDetail.fromJson, ExamDetail);
  }
}
