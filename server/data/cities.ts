/**
 * Lists the demo's cities and compares city names written with or without the 市 suffix. seedCases
 * walks the list by position, finds hospitals through cityId and stores cityName on each case, so
 * an edit to the list changes the seeded cases too.
 */
export interface City {
  cityId: number;
  /** Short name as hospitals and cases carry it ("北京"); the organisation uses `cityName`. */
  name: string;
  cityName: string;
  /**
   * Shared within a province: 广州 and 深圳 both have 440000, so it cannot stand in for cityId.
   */
  provinceId: number;
  province: string;
  lat: number;
  lng: number;
  districts: readonly string[];
}

/**
 * Order counts: seedCases gives case i the city at i % 8, so inserting or moving an entry
 * reassigns cities.
 */
export const CITIES: readonly City[] = [
  {
    cityId: 110100,
    name: "北京",
    cityName: "北京市",
    provinceId: 110000,
    province: "北京市",
    lat: 39.9042,
    lng: 116.4074,
    districts: ["东城", "西城", "朝阳", "海淀", "丰台", "昌平"],
  },
  {
    cityId: 310100,
    name: "上海",
    cityName: "上海市",
    provinceId: 310000,
    province: "上海市",
    lat: 31.2304,
    lng: 121.4737,
    districts: ["黄浦", "徐汇", "静安", "浦东", "闵行", "杨浦"],
  },
  {
    cityId: 440100,
    name: "广州",
    cityName: "广州市",
    provinceId: 440000,
    province: "广东省",
    lat: 23.1291,
    lng: 113.2644,
    districts: ["越秀", "天河", "海珠", "荔湾", "白云", "番禺"],
  },
  {
    cityId: 440300,
    name: "深圳",
    cityName: "深圳市",
    provinceId: 440000,
    province: "广东省",
    lat: 22.5431,
    lng: 114.0579,
    districts: ["福田", "罗湖", "南山", "宝安", "龙岗", "龙华"],
  },
  {
    cityId: 330100,
    name: "杭州",
    cityName: "杭州市",
    provinceId: 330000,
    province: "浙江省",
    lat: 30.2741,
    lng: 120.1551,
    districts: ["上城", "拱墅", "西湖", "滨江", "萧山", "余杭"],
  },
  {
    cityId: 510100,
    name: "成都",
    cityName: "成都市",
    provinceId: 510000,
    province: "四川省",
    lat: 30.5728,
    lng: 104.0668,
    districts: ["锦江", "青羊", "金牛", "武侯", "成华", "双流"],
  },
  {
    cityId: 420100,
    name: "武汉",
    cityName: "武汉市",
    provinceId: 420000,
    province: "湖北省",
    lat: 30.5928,
    lng: 114.3055,
    districts: ["江岸", "江汉", "硚口", "武昌", "洪山", "汉阳"],
  },
  {
    cityId: 610100,
    name: "西安",
    cityName: "西安市",
    provinceId: 610000,
    province: "陕西省",
    lat: 34.3416,
    lng: 108.9398,
    districts: ["新城", "碑林", "莲湖", "雁塔", "未央", "长安"],
  },
];

/** "北京市", "北京" and " 北京 " name the same city. */
export function sameCity(a: string, b: string): boolean {
  // Strips one 市, and only at the end, so 北京市区 stays whole and differs from 北京.
  const norm = (s: string) => s.trim().replace(/市$/, "");
  // Without the first test two blank names, or a blank and a lone 市, would count as the same city.
  return norm(a) !== "" && norm(a) === norm(b);
}
