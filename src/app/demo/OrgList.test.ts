/*
 * Checks that the sample provinces pass through OrgList.fromJson and toJson unchanged, nested
 * cities included; 广东省, at index 1, stands for the city lists.
 */
import { describe, expect, it } from "vitest";
import { readSampleProvinces, SAMPLE_PROVINCES } from "./sampleProvinces";

describe("OrgList", () => {
  it("reads provinces with their cities and writes them back with the same keys", () => {
    const provinces = readSampleProvinces();
    expect(provinces).toHaveLength(3);
    expect(provinces[1].cityList?.map((c) => c.cityName)).toEqual(["广州市", "深圳市"]);
    expect(provinces.map((p) => p.toJson())).toEqual(SAMPLE_PROVINCES);
  });
});
