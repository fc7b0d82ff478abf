/*
 * Holds fixed province data and turns it into OrgList objects on request; the raw constant stays
 * available to compare with what toJson writes.
 */
import { OrgList } from "./OrgList";

/** Three provinces with their cities, as the organisation endpoints send them. */
export const SAMPLE_PROVINCES = [
  {
    provinceId: 110000,
    provinceName: "北京市",
    cityList: [{ cityId: 110100, cityName: "北京市" }],
  },
  {
    provinceId: 440000,
    provinceName: "广东省",
    cityList: [
      { cityId: 440100, cityName: "广州市" },
      { cityId: 440300, cityName: "深圳市" },
    ],
  },
  {
    provinceId: 330000,
    provinceName: "浙江省",
    cityList: [
      { cityId: 330100, cityName: "杭州市" },
      { cityId: 330200, cityName: "宁波市" },
      { cityId: 330300, cityName: "温州市" },
    ],
  },
] as const;

/**
 * Builds new provinces on each call, so setting a field on one leaves SAMPLE_PROVINCES as it was.
 */
export function readSampleProvinces(): OrgList[] {
  return SAMPLE_PROVINCES.map((province) => OrgList.fromJson(province));
}
