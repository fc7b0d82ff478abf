import { BdHomePageVo } from "../../../pages/bean/BdHomePageVo";
import { ObjectParser } from "./ObjectParser";

/** The staff member's public card; `data` must be an object. */
export class BdHomePageVoParser extends ObjectParser<BdHomePageVo> {
  constructor() {
    super(BdHomePageVo.fromJson, BdHomePageVo);
  }
}
