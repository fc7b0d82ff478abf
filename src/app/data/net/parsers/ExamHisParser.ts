import { ExamHis } from "../../../pages/bean/ExamHis";
import { ListParser } from "./ListParser";

/** The earlier attempts at an exam; null `data` gives an empty list. */
export class ExamHisParser extends ListParser<ExamHis> {
  constructor() {
    super(ExamHis.fromJson, ExamHis);
  }
}
