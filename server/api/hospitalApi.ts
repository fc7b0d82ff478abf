/*
 * Answers hospital queries from the seed data, in two shapes: the `FLOW` paths give full records
 * or their departments, the `LX` paths short entries with code, name and city. Each handler reads
 * its parameters, filters the seed's hospitals and cuts the result where a limit applies, and only
 * then builds the records to send. The member's cities matter just to the hospital list and, on
 * request, to the name search beside it; the other routes look at the hospitals of every city.
 */
import { sameCity } from "../data/cities";
import { distanceMetres, type Hospital } from "../data/hospitals";
import type { ApiRoute } from "./ApiRoute";

const FLOW = "/api/cf/growthtool/bdcrm/hospital";
const LX = "/api/cf/lx/hospital";
const NEAR_PAGE_SIZE = 20;
/** How far "nearby" reaches. */
const NEAR_METRES = 50_000;
/**
 * Caps the searches by name; the answer does not say when more matches were left out.
 */
const SEARCH_LIMIT = 30;

/**
 * The departments are copied, so changing a record does not change the seed.
 */
function hospitalRecord(h: Hospital) {
  return {
    hospitalId: h.hospitalId,
    name: h.name,
    province: h.province,
    provinceId: h.provinceId,
    city: h.city,
    cityId: h.cityId,
    hospitalCode: h.hospitalCode,
    departmentModelList: h.departments.map((d) => ({ ...d })),
  };
}

/**
 * Without a distance the key is missing altogether, while a distance of 0 is kept, since the test
 * is for undefined and not for a falsy value.
 */
function hosSec(h: Hospital, distance?: number) {
  return {
    vhospitalCode: h.hospitalCode,
    inputName: h.name,
    gdName: null,
    location: null,
    city: h.city,
    checkStatus: null,
    ...(distance === undefined ? {} : { distance }),
  };
}

export const hospitalRoutes: readonly ApiRoute[] = [
  {
    method: "ANY",
    path: `${FLOW}/get-hospital-list`,
    handle: ({ store, member }) => {
      // A set, because several of the member's organisations may lie in one city.
      const cities = new Set(member.orgs.map((o) => o.cityId));
      return store.seed.hospitals.filter((h) => cities.has(h.cityId)).map(hospitalRecord);
    },
  },
  {
    method: "ANY",
    path: `${FLOW}/get-hospital-by-flow`,
    handle: ({ store, member, params }) => {
      const name = params.text("hospitalName").trim();
      // Needed because every text includes the empty one: a blank name would otherwise return the
      // first 30 hospitals.
      if (!name) return [];
      // "isForPerson" 1 keeps the search to the cities the member serves.
      const mine = params.int("isForPerson", { fallback: 0, min: 0, max: 1 }) === 1;
      const cities = new Set(member.orgs.map((o) => o.cityId));
      return store.seed.hospitals
        .filter((h) => h.name.includes(name) && (!mine || cities.has(h.cityId)))
        .slice(0, SEARCH_LIMIT)
        .map(hospitalRecord);
    },
  },
  {
    method: "ANY",
    path: `${FLOW}/get-department-by-flow`,
    handle: ({ store, params }) => {
      const name = params.text("hospitalName").trim();
      // A given id wins over the name. With neither, the id is still read, so the request is
      // refused for the missing parameter instead of searching for a blank name.
      const byId = params.has("hospitalId") || !name;
      const id = byId ? params.int("hospitalId", { min: 1 }) : 0;
      // The name must match in full here, unlike in the searches, which accept a part of it.
      const hospital = store.seed.hospitals.find((h) =>
        byId ? h.hospitalId === id : h.name === name,
      );
      // A blank department name keeps them all, and an unknown hospital gives an empty list.
      const department = params.text("departmentName").trim();
      return (hospital?.departments ?? [])
        .filter((d) => !department || d.name.includes(department))
        .map((d) => ({ ...d }));
    },
  },
  {
    method: "GET",
    path: `${LX}/find-by-location`,
    handle: ({ store, params }) => {
      const lat = params.decimal("latitude", -90, 90);
      const lng = params.decimal("longitude", -180, 180);
      const pageNum = params.int("pageNum", { fallback: 1, min: 1 });
      // The distance is worked out once per hospital and carried along for the filter, the order
      // and the answer. Equal distances fall back to the id, which keeps the order fixed from page
      // to page; page 2 takes positions 20 to 39.
      return store.seed.hospitals
        .map((h) => ({ h, d: distanceMetres(lat, lng, h.lat, h.lng) }))
        .filter(({ d }) => d <= NEAR_METRES)
        .sort((a, b) => a.d - b.d || a.h.hospitalId - b.h.hospitalId)
        .slice((pageNum - 1) * NEAR_PAGE_SIZE, pageNum * NEAR_PAGE_SIZE)
        .map(({ h, d }) => hosSec(h, d));
    },
  },
  {
    method: "GET",
    path: `${LX}/find-by-fuzzy-name`,
    handle: ({ store, params }) => {
      const name = params.text("hospitalName").trim();
      const city = params.text("city").trim();
      // A blank city or name switches off its own condition. The arrow around `hosSec` matters:
      // handed to `map` directly, it would receive the array index as its distance.
      return store.seed.hospitals
        .filter((h) => (!city || sameCity(h.city, city)) && (!name || h.name.includes(name)))
        .slice(0, SEARCH_LIMIT)
        .map((h) => hosSec(h));
    },
  },
];
