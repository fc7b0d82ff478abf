import { callbackEndpoint, records } from "@/app/data/index";
import { LocationHelper } from "../../base/index";
import { HosSec } from "./HosSec";

// Hospitals and departments: the hospital page's searches here, the pickers' lists beside the
// pickers, so that the hospital page's code brings only its own record's reader.
export { getDepartmentByFlow, getHospitalByFlow, getHospitalInfo } from "./picker/endpoints";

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
