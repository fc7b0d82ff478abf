/*
 * The FIELDS table drives both directions: fromJson fills a new Department by it and toJson writes
 * the same keys, so a further JSON field needs a row there as well as a property.
 */
import { type FieldKinds, keysOf, readBean, writeFields } from "@/app/data/index";

const FIELDS: FieldKinds<Department> = {
  departmentId: "int",
  hospitalId: "int",
  name: "text",
  bedCount: "int",
};

/** One department of a hospital. */
export class Department {
  departmentId: number | null = null;
  /** The owning hospital. */
  hospitalId: number | null = null;
  name: string | null = null;
  bedCount: number | null = null;

  static fromJson(json: unknown): Department {
    return readBean(new Department(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }
}
