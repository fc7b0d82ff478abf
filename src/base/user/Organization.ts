/*
 * Turns one entry of a user record's organisation list into a typed object and back into a plain
 * record with the same eight keys.
 */
import type { OrganizationRecord } from "../../channel/index";
import { JsonReader } from "../utils/JsonReader";

/** One organisation the staff member belongs to. */
export class Organization {
  id: number | null = null;
  orgName: string | null = null;
  parentId: number | null = null;
  orgAttribute: number | null = null;
  cityId: number | null = null;
  cityName: string | null = null;
  orgLevel: number | null = null;
  orgPath: string | null = null;

  /** Throws on a value of the wrong type; the user record decides what that means. */
  static fromJson(json: unknown): Organization {
    // Anything but an object throws here, so one bad entry fails the whole list being mapped.
    const r = JsonReader.of(json, "organisation");
    // Created by class name, not `this`, because callers pass `fromJson` as a bare callback.
    const o = new Organization();
    o.id = r.int("id");
    o.orgName = r.text("orgName");
    o.parentId = r.int("parentId");
    o.orgAttribute = r.int("orgAttribute");
    o.cityId = r.int("cityId");
    o.cityName = r.text("cityName");
    o.orgLevel = r.int("orgLevel");
    o.orgPath = r.text("orgPath");
    return o;
  }

  /**
   * Empty fields are written as null, so a key absent on reading comes back present.
   */
  toJson(): OrganizationRecord {
    return {
      id: this.id,
      orgName: this.orgName,
      parentId: this.parentId,
      orgAttribute: this.orgAttribute,
      cityId: this.cityId,
      cityName: this.cityName,
      orgLevel: this.orgLevel,
      orgPath: this.orgPath,
    };
  }
}
