import { callbackEndpoint, records } from "@/app/data/index";
import { LocationHelper } from "../../base/index";
import { Department } from "./Department";
import { Hospital } from "./Hospital";
import { HosSec } from "./HosSec";

// Hospitals and departments: the pickers and the hospital page.

export const getHospitalInfo = callbackEndpoint({
  path: "/api/cf/growthtool/bdcrm/hospital/get-hospital-list",
  method: "",
  read: records(Hospital),
});

export const getHospitalByFlow = callbackEndpoint({
  path: "/api/cf/growthtool/bdcrm/hospital/get-hospital-by-flow",
  method: "",
  params: (hospitalName: string | null) => ({ hospitalName, isForPerson: "1" }),
  read: records(Hospital),
});

export const getDepartmentByFlow = callbackEndpoint({
  path: "/api/cf/growthtool/bdcrm/hospital/get-department-by-flow",
  method: "",
  params: (hospitalId: number | null) => ({ hospitalId, hospitalName: "", departmentName: "" }),
  read: records(Department),
});

// Without a position neither search can be formed: nothing is sent and the callback still
// runs once, with the local failure, so the page can end its waiting.

export const getNearHos = callbackEndpoint({
  path: "/api/cf/lx/hospital/find-by-location",
  method: "GET",
  params: async (pageNum: number | null) => {
    const location = await LocationHelper.getLocation();
    return location ? { latitude: location.lat, longitude: location.lng, pageNum } : null;
  },
  read: records(HosSec),
});

export const getSecHos = callbackEndpoint({
  path: "/api/cf/lx/hospital/find-by-fuzzy-name",
  method: "GET",
  params: async (hospitalName: string | null) => {
    const location = await LocationHelper.getLocation();
    return location ? { hospitalName, city: location.city } : null;
  },
  read: records(HosSec),
});
