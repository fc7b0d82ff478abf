/*
 * Builds hospitals in memory, with ids and names that follow from their position.
 */
import { Department, Hospital } from "@/app/hospital/index";

const COUNT = 10;

/** Ten test hospitals of ten departments each: "医院 1" … and "医院 1 的科室 1" …. */
export function testHospitals(): Hospital[] {
  return Array.from({ length: COUNT }, (_, i) => {
    const hospital = new Hospital();
    hospital.hospitalId = i + 1;
    hospital.name = `医院 ${i + 1}`;
    hospital.departmentModelList = Array.from({ length: COUNT }, (_, j) => {
      const department = new Department();
      department.hospitalId = hospital.hospitalId;
      // Hospital 1 gets 101 to 110 and hospital 10 gets 1001 to 1010, so no two departments share
      // an id.
      department.departmentId = (i + 1) * 100 + j + 1;
      department.name = `${hospital.name} 的科室 ${j + 1}`;
      return department;
    });
    return hospital;
  });
}
