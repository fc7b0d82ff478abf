/*
 * Builds the hospital list with departments and coordinates, and offers a separate distance
 * calculation for latitude and longitude pairs. seedHospitals asks names for each city's hospital
 * names, then fills in the rest from one seeded generator shared by all cities. Because of that
 * shared generator, adding, removing or reordering a draw changes every hospital generated after
 * it.
 */
import { CITIES, type City } from "./cities";
import { SeededRandom } from "./SeededRandom";

export interface Department {
  departmentId: number;
  hospitalId: number;
  name: string;
  bedCount: number;
}

export interface Hospital {
  hospitalId: number;
  name: string;
  province: string;
  provinceId: number;
  city: string;
  cityId: number;
  hospitalCode: string;
  lat: number;
  lng: number;
  departments: readonly Department[];
}

const GENERAL = [
  "血液科",
  "肿瘤内科",
  "胸外科",
  "心内科",
  "心外科",
  "神经内科",
  "神经外科",
  "儿科",
  "新生儿科",
  "烧伤科",
  "肾内科",
  "普外科",
  "骨科",
  "重症医学科",
  "急诊科",
  "消化内科",
  "呼吸内科",
  "妇产科",
];

const SPECIALTIES: readonly { suffix: string; departments: readonly string[] }[] = [
  { suffix: "市中医医院", departments: ["中医内科", "针灸科", "骨伤科", "肿瘤科", "肾病科"] },
  {
    suffix: "市儿童医院",
    departments: ["儿科", "新生儿科", "小儿外科", "小儿血液科", "儿童重症监护室", "小儿心外科"],
  },
  { suffix: "市妇幼保健院", departments: ["妇科", "产科", "新生儿科", "儿科"] },
  {
    suffix: "市肿瘤医院",
    departments: ["肿瘤内科", "放疗科", "胸外科", "乳腺外科", "肝胆外科", "血液科"],
  },
  { suffix: "市胸科医院", departments: ["胸外科", "呼吸内科", "心外科", "肺移植科"] },
  { suffix: "市口腔医院", departments: ["口腔颌面外科", "牙体牙髓科", "正畸科"] },
  { suffix: "市骨科医院", departments: ["创伤骨科", "脊柱外科", "关节外科", "烧伤整形科"] },
  { suffix: "市眼科医院", departments: ["眼底病科", "白内障科", "青光眼科"] },
  { suffix: "市心血管病医院", departments: ["心内科", "心外科", "血管外科", "重症医学科"] },
];

const ORDINALS = ["一", "二", "三", "四", "五"];

/**
 * A null department list means the caller should pick general departments at random. Nineteen
 * names come before the districts, so a city needs six districts to reach twenty-five.
 */
function names(city: City): { name: string; departments: readonly string[] | null }[] {
  const c = city.name;
  const out: { name: string; departments: readonly string[] | null }[] = [];
  for (const n of ORDINALS) out.push({ name: `${c}市第${n}人民医院`, departments: null });
  for (const s of SPECIALTIES) out.push({ name: c + s.suffix, departments: s.departments });
  for (const n of ["第一", "第二", "第三"])
    out.push({ name: `${c}医科大学附属${n}医院`, departments: null });
  // The children's and tumour hospitals borrow department lists by position, so reordering
  // SPECIALTIES would give them the wrong ones.
  out.push({ name: `${c}医科大学附属儿童医院`, departments: SPECIALTIES[1].departments });
  out.push({ name: `${c}医科大学附属肿瘤医院`, departments: SPECIALTIES[3].departments });
  for (const d of city.districts) out.push({ name: `${c}市${d}区人民医院`, departments: null });
  return out;
}

/** Twenty-five hospitals in each of the eight cities; the last of each city has no departments. */
export function seedHospitals(): Hospital[] {
  const rnd = new SeededRandom(7100);
  const out: Hospital[] = [];
  CITIES.forEach((city, ci) => {
    names(city).forEach((entry, i) => {
      // Each city has a block of one hundred ids: the first city starts at 10001, the second at
      // 10101. Department ids append two digits to the hospital id, which leaves room for 99
      // departments each.
      const hospitalId = 10001 + ci * 100 + i;
      // The filter draws once per general department even when the result is not used, so the
      // random sequence does not depend on the kind of hospital. Fewer than four hits fall back to
      // the first six departments, and more than ten are cut off.
      const picked = GENERAL.filter(() => rnd.next() < 0.5).slice(0, 10);
      const general = picked.length >= 4 ? picked : GENERAL.slice(0, 6);
      const chosen = i === 24 ? [] : (entry.departments ?? general);
      // Property order matters here, because latitude, longitude and then each bed count take the
      // next random number in turn.
      out.push({
        hospitalId,
        name: entry.name,
        province: city.province,
        provinceId: city.provinceId,
        city: city.cityName,
        cityId: city.cityId,
        hospitalCode: `H${city.cityId}${String(i + 1).padStart(2, "0")}`,
        lat: Number((city.lat + (rnd.next() - 0.5) * 0.3).toFixed(6)),
        lng: Number((city.lng + (rnd.next() - 0.5) * 0.3).toFixed(6)),
        departments: chosen.map((name, k) => ({
          departmentId: hospitalId * 100 + k + 1,
          hospitalId,
          name,
          bedCount: rnd.int(20, 120),
        })),
      });
    });
  });
  return out;
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // This is the haversine formula; a is 0 for identical points. One degree of latitude along a
  // meridian comes out as 111195 metres with the radius of 6,371,000 below.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(6_371_000 * 2 * Math.asin(Math.sqrt(a)));
}
