import { ExamInfo } from "../../../pages/bean/ExamInfo";
import { ListParser } from "./ListParser";

/** The exams of a list; null `data` gives an empty list. */
export class ExamListParser extends ListParser<ExamInfo> {
  constructor() {
    super(ExamInfo.fromJson, ExamInfo);
  }
}
