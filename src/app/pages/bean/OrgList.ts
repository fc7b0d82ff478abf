import { asInt, asMap, asString, type JsonMap } from "../../../channel/index";
import { CityList } from "./CityList";

/** A province with its cities. */
export class OrgList {
  constructor(
    public provinceId: number | null = null,
    public provinceName: string | null = null,
    public cityList: CityList[] | null = null,
  ) {}

  /** A key that is missing or of another type reads as null; `cityList` only from a list. */
  static fromJson(json: unknown): OrgList {
    const map = asMap(json) ?? {};
    return new OrgList(
      asInt(map.provinceId),
      asString(map.provinceName),
      Array.isArray(map.cityList) ? map.cityList.map((city) => CityList.fromJson(city)) : null,
    );
  }

  /** `cityList` is written only when the record has one. */
  toJson(): JsonMap {
    const json: JsonMap = { provinceId: this.provinceId, provinceName: this.provinceName };
    if (this.cityList) json.cityList = this.cityList.map((city) => city.toJson());
    return json;
  }
}
