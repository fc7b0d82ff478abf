import { type FieldKinds, readFields, writeFields } from "@/app/data/index";
import { JsonReader, readList } from "../../base/index";
import { Department } from "./Department";

const FIELDS: FieldKinds<Hospital> = {
  hospitalId: "int",
  name: "text",
  province: "text",
  provinceId: "any",
  city: "text",
  cityId: "any",
  hospitalCode: "any",
};

const WRITTEN = [
  "name",
  "hospitalId",
  "province",
  "provinceId",
  "city",
  "cityId",
  "hospitalCode",
] as const;

/** One hospital of the user's service cities. */
export class Hospital {
  /** The department query key, and a hospital's identity in the recent cache. */
  hospitalId: number | null = null;
  name: string | null = null;
  province: string | null = null;
  /** Kept as received. */
  provinceId: unknown = null;
  city: string | null = null;
  /** Kept as received. */
  cityId: unknown = null;
  /** Kept as received. */
  hospitalCode: unknown = null;
  /** Delivered with the hospital lists; empty when absent. Never written. */
  departmentModelList: Department[] = [];

  /** No object gives an empty hospital (a cached null entry); a wrong type throws. */
  static fromJson(json: unknown): Hospital {
    const hospital = new Hospital();
    const r = JsonReader.orNull(json, "hospital");
    if (!r) return hospital;
    readFields(hospital, r, FIELDS);
    hospital.departmentModelList = readList(
      r.value("departmentModelList"),
      Department.fromJson,
      "departmentModelList",
    );
    return hospital;
  }

  /** The seven keys the recent cache stores, without the departments. */
  toJson(): Record<string, unknown> {
    return writeFields(this, WRITTEN);
  }
}
