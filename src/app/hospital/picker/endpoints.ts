/*
 * Declares the three list requests of the pickers: the path, how arguments become parameters, and
 * the reader that turns the answer into hospitals or departments.
 */
import { callbackEndpoint, records } from "@/app/data/index";
import { Department } from "../Department";
import { Hospital } from "../Hospital";

// The hospital and department pickers' lists.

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
  // The caller gives only the id; both names are fixed, and the dialog test expects them in the
  // request.
  params: (hospitalId: number | null) => ({ hospitalId, hospitalName: "", departmentName: "" }),
  read: records(Department),
});
