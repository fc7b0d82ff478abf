import { asInt, asMap, asString, type JsonMap } from "../../../channel/index";

/** One city of a province. */
export class CityList {
  constructor(
    public cityId: number | null = null,
    public cityName: string | null = null,
  ) {}

  /** A key that is missing or of another type reads as null. */
  static fromJson(json: unknown): CityList {
    const map = asMap(json) ?? {};
    return new CityList(asInt(map.cityId), asString(map.cityName));
  }

  toJson(): JsonMap {
    return { cityId: this.cityId, cityName: this.cityName };
  }
}
