// @vitest-environment node
import { beforeAll, describe, expect, it } from "vitest";
import { distanceMetres } from "../data/hospitals";
import { useDemo } from "../testing/startDemo";

const F = "/api/cf/growthtool/bdcrm/hospital";
const L = "/api/cf/lx/hospital";

interface Hospital {
  hospitalId: number;
  name: string;
  city: string;
  cityId: number;
  departmentModelList: {
    departmentId: number;
    hospitalId: number;
    name: string;
    bedCount: number;
  }[];
}

interface HosSec {
  vhospitalCode: string;
  inputName: string;
  city: string;
  gdName: null;
  location: null;
  checkStatus: null;
  /**
   * Present just in answers to the search by position; the search by name leaves the key out.
   */
  distance?: number;
}

const demo = useDemo();
let manager: string;
// One login serves the tests that act as the manager; it has to wait for this hook because the
// token comes from the running demo.
beforeAll(async () => {
  manager = await demo.login("manager");
});

describe("hospitals of the service cities", () => {
  it.each([
    ["manager", ["北京市", "西安市"], 50],
    ["staff", ["上海市"], 25],
    ["assistant", ["广州市", "深圳市"], 50],
  ])("%s gets the hospitals of %j", async (login, cities, count) => {
    const token = await demo.login(login);
    const { data } = await demo.call<Hospital[]>(`${F}/get-hospital-list`, {}, { token });
    // Each of these cities has 25 hospitals, so members who serve two cities get 50.
    expect(data).toHaveLength(count);
    // Sets compare the cities without regard to the order of the hospitals.
    expect(new Set(data.map((h) => h.city))).toEqual(new Set(cities));
    // As many hospitals without departments as there are cities, so clients meet an empty list in
    // the data too.
    expect(data.filter((h) => h.departmentModelList.length === 0)).toHaveLength(cities.length);
  });

  it("searches by name, within the member's cities when asked for the person", async () => {
    const find = async (params: Record<string, string>) =>
      (await demo.call<Hospital[]>(`${F}/get-hospital-by-flow`, params, { token: manager })).data;
    const mine = await find({ hospitalName: "儿童医院", isForPerson: "1" });
    // Two matches in each of the manager's two cities, in the order of the seed, because the
    // search does not sort.
    expect(mine.map((h) => h.name)).toEqual([
      "北京市儿童医院",
      "北京医科大学附属儿童医院",
      "西安市儿童医院",
      "西安医科大学附属儿童医院",
    ]);
    // Without the limit to the person the other cities join in. The 16 matches stay below the
    // search limit of 30, so nothing is cut off.
    expect((await find({ hospitalName: "儿童医院", isForPerson: "0" })).length).toBe(16);
    // A blank name finds nothing here, although as a substring it would match every hospital.
    expect(await find({ hospitalName: "", isForPerson: "1" })).toEqual([]);
  });

  it("lists a hospital's departments, narrowed by name", async () => {
    // The first hospital of the list must have departments, since the name of its first one is
    // used for narrowing below.
    const [hospital] = (
      await demo.call<Hospital[]>(`${F}/get-hospital-list`, {}, { token: manager })
    ).data;
    const depts = async (params: Record<string, string | number>) =>
      demo.call<Hospital["departmentModelList"]>(`${F}/get-department-by-flow`, params, {
        token: manager,
      });
    // The empty hospital name does no harm, because a given id takes precedence over the name.
    const all = await depts({
      hospitalId: hospital.hospitalId,
      hospitalName: "",
      departmentName: "",
    });
    expect(all.data).toEqual(hospital.departmentModelList);
    const one = all.data[0].name;
    const narrowed = await depts({
      hospitalId: hospital.hospitalId,
      hospitalName: "",
      departmentName: one,
    });
    expect(narrowed.data.every((d) => d.name.includes(one))).toBe(true);
    // An id that leads to no departments gives an empty list and no error, whereas a malformed id
    // is refused with 400.
    expect((await depts({ hospitalId: 1, hospitalName: "", departmentName: "" })).data).toEqual([]);
    expect((await depts({ hospitalId: "abc", hospitalName: "", departmentName: "" })).code).toBe(
      400,
    );
    // Without an id the hospital is found by its full name and must give the same departments.
    expect((await depts({ hospitalName: hospital.name })).data).toEqual(
      hospital.departmentModelList,
    );
  });
});

describe("hospitals by position and name", () => {
  const near = (params: Record<string, string | number>) =>
    demo.call<HosSec[]>(`${L}/find-by-location`, params, { token: manager });

  it("lists the hospitals near a position, nearest first, twenty a page", async () => {
    // A point in Beijing. Page 1 is full, page 2 has some entries and page 3 none, so between 21
    // and 40 hospitals lie within reach.
    const here = { latitude: 39.9042, longitude: 116.4074 };
    const first = (await near({ ...here, pageNum: 1 })).data;
    const second = (await near({ ...here, pageNum: 2 })).data;
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    // Both pages are joined before the check, so a wrong order across the page border would show
    // as well.
    const distances = [...first, ...second].map((h) => h.distance!);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(50_000);
    expect(first.every((h) => h.city === "北京市")).toBe(true);
    expect(first[0]).toMatchObject({ gdName: null, location: null, checkStatus: null });
    expect((await near({ ...here, pageNum: 3 })).data).toEqual([]);
  });

  it("finds nothing far from every city", async () => {
    // Zero is a valid latitude and longitude, so the answer is an empty list and not a 400.
    expect((await near({ latitude: 0, longitude: 0, pageNum: 1 })).data).toEqual([]);
  });

  it.each([
    [{ latitude: "north", longitude: 116, pageNum: 1 }],
    [{ latitude: 91, longitude: 116, pageNum: 1 }],
    [{ longitude: 116, pageNum: 1 }],
    [{ latitude: 39, longitude: 116, pageNum: 0 }],
  ])("refuses %j", async (params) => {
    // The rows cover a text, a latitude above 90, a missing latitude and a page below 1.
    expect((await near(params)).code).toBe(400);
  });

  it.each([
    [{ hospitalName: "肿瘤", city: "北京市" }, ["北京市肿瘤医院", "北京医科大学附属肿瘤医院"]],
    [{ hospitalName: "肿瘤", city: "北京" }, ["北京市肿瘤医院", "北京医科大学附属肿瘤医院"]],
    [{ hospitalName: "不存在的医院", city: "北京市" }, []],
  ])("searches %j by name within the city", async (params, names) => {
    const { data } = await demo.call<HosSec[]>(`${L}/find-by-fuzzy-name`, params, {
      token: manager,
    });
    // The city matches with or without its ending 市, and a name nobody has gives an empty list.
    expect(data.map((h) => h.inputName)).toEqual(names);
  });

  it("lists the city's hospitals for an empty name", async () => {
    const { data } = await demo.call<HosSec[]>(
      `${L}/find-by-fuzzy-name`,
      { hospitalName: "", city: "成都市" },
      { token: manager },
    );
    // The 25 hospitals of one city fit under the limit of 30, so the city comes back whole.
    expect(data).toHaveLength(25);
  });

  it("places every hospital in its own city", () => {
    for (const h of demo.store.seed.hospitals) {
      // The group contains the hospital itself, so it is never empty and the averages below cannot
      // divide by zero.
      const others = demo.store.seed.hospitals.filter((o) => o.cityId === h.cityId);
      const lat = others.reduce((s, o) => s + o.lat, 0) / others.length;
      const lng = others.reduce((s, o) => s + o.lng, 0) / others.length;
      // The city's centre is taken as the mean of its hospitals' positions; a hospital given
      // another city's coordinates would lie far outside the 30 km.
      expect(distanceMetres(h.lat, h.lng, lat, lng)).toBeLessThan(30_000);
    }
  });
});
