/*
 * Checks that provinces and their cities survive a round trip through JSON, and that malformed
 * input turns into nulls instead of an error.
 */
import { describe, expect, it } from "vitest";
import { readSampleProvinces, SAMPLE_PROVINCES } from "../demo/sampleProvinces";
import { OrgList } from "./OrgList";

describe("OrgList", () => {
  it("reads provinces with their cities and writes them back with the same keys", () => {
    const provinces = readSampleProvinces();
    expect(provinces).toHaveLength(3);
    expect(provinces[1].cityList?.map((c) => c.cityName)).toEqual(["广州市", "深圳市"]);
    expect(provinces.map((p) => p.toJson())).toEqual(SAMPLE_PROVINCES);
  });

  // A bad `cityList` is left out of the written map, while a bad city inside a good list keeps its
  // place: null becomes a city with two nulls, and `cityId` 2.5 reads as null because it is not a
  // whole number.
  it.each([
    ["missing keys", {}, { provinceId: null, provinceName: null }],
    [
      "values of the wrong type",
      { provinceId: "11", provinceName: 3, cityList: "none" },
      { provinceId: null, provinceName: null },
    ],
    [
      "a city list with a broken city",
      { provinceId: 1, provinceName: "x", cityList: [null, { cityId: 2.5, cityName: "y" }] },
      {
        provinceId: 1,
        provinceName: "x",
        cityList: [
          { cityId: null, cityName: null },
          { cityId: null, cityName: "y" },
        ],
      },
    ],
    ["not a map", "province", { provinceId: null, provinceName: null }],
  ])("reads %s without failing", (_label, json, written) => {
    expect(OrgList.fromJson(json).toJson()).toEqual(written);
  });
});
