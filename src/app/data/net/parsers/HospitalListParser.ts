import { Hospital } from "../../../pages/bean/Hospital";
import { ListParser } from "./ListParser";

/** Hospitals, each with its departments; null `data` gives an empty list. */
export class HospitalListParser extends ListParser<Hospital> {
  constructor() {
    super(Hospital.fromJson, Hospital);
  }
}
