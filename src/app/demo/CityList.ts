/*
 * Reads a city's id and name from a JSON object and writes them back under the same two keys,
 * nulls included.
 */
import { JsonReader } from "../../base/index";

/** One city of a province. */
export class CityList {
  constructor(
    public cityId: number | null = null,
    public cityName: string | null = null,
  ) {}

  static fromJson(json: unknown): CityList {
    const r = JsonReader.of(json, "city");
    return new CityList(r.int("cityId"), r.text("cityName"));
  }

  toJson(): Record<string, unknown> {
    return { cityId: this.cityId, cityName: this.cityName };
  }
}
