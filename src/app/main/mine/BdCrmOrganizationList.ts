import { type FieldKinds, keysOf, readBean, writeFields } from "@/app/data/index";

const FIELDS: FieldKinds<BdCrmOrganizationList> = {
  id: "int",
  orgName: "text",
  parentId: "int",
  orgAttribute: "int",
  cityId: "any",
  cityName: "text",
};

/** One organisation of the mine page's staff record. */
export class BdCrmOrganizationList {
  id: number | null = null;
  orgName: string | null = null;
  parentId: number | null = null;
  orgAttribute: number | null = null;
  /** Kept as received: its type is not fixed. */
  cityId: unknown = null;
  cityName: string | null = null;

  static fromJson(json: unknown): BdCrmOrganizationList {
    return readBean(new BdCrmOrganizationList(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }
}
