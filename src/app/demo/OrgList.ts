/*
 * Maps one province and its nested cities between JSON and objects, handing each city to CityList
 * in both directions.
 */
import { JsonReader } from "../../base/index";
import { CityList } from "./CityList";

/** A province with its cities. */
export class OrgList {
  constructor(
    public provinceId: number | null = null,
    public provinceName: string | null = null,
    /** Absent when the JSON has none. */
    public cityList: CityList[] | null = null,
  ) {}

  static fromJson(json: unknown): OrgList {
    const r = JsonReader.of(json, "province");
    return new OrgList(
      r.int("provinceId"),
      r.text("provinceName"),
      r.listOf("cityList", CityList.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // A missing city list is written as null and an empty one as an empty array, so the key itself
    // stays.
    return {
      provinceId: this.provinceId,
      provinceName: this.provinceName,
      cityList: this.cityList?.map((c) => c.toJson()) ?? null,
    };
  }
}
