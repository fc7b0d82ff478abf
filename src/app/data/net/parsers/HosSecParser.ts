import { HosSec } from "../../../pages/bean/HosSec";
import { ListParser } from "./ListParser";

/** Hospitals found by position or name; null `data` gives an empty list. */
export class HosSecParser extends ListParser<HosSec> {
  constructor() {
    super(HosSec.fromJson, HosSec);
  }
}
