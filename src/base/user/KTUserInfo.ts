import { type HostUserRecord, isMap, print } from "../../channel/index";
import { JsonReader, JsonTypeError, readUntilWrongType } from "../utils/JsonReader";
import { Organization } from "./Organization";
import { UserInfo } from "./UserInfo";

// What the screens show and decide by: the name and phone (watermark, mine page), the role
// (workbench and university entries) and the current organisation (main page).
const RELIED_ON = ["volunteerName", "phone", "roleCode", "currentOrgId", "currentOrgName"] as const;

/** The full user record: the `UserInfo` fields, then the partner tag and the organisations. */
export class KTUserInfo extends UserInfo {
  partnerTag: number | null = null;
  bdCrmOrganizationList: Organization[] | null = null;

  protected override readFields(r: JsonReader, fromHost: boolean): void {
    super.readFields(r, fromHost);
    this.partnerTag = r.int("partnerTag");
  }

  /**
   * The backend's record. No map leaves the record empty; a value of the wrong type is printed
   * and leaves the fields read before it. The organisations are read only from a list.
   */
  static fromJson(json: unknown): KTUserInfo {
    const info = new KTUserInfo();
    if (!isMap(json)) return info;
    readUntilWrongType(
      () => {
        info.readFields(JsonReader.of(json), false);
        const orgs = json.bdCrmOrganizationList;
        if (Array.isArray(orgs)) info.bdCrmOrganizationList = orgs.map(Organization.fromJson);
      },
      (error) => print("KTUserInfo.fromJson", error),
    );
    return info;
  }

  /**
   * Why the backend's `json` cannot stand in for the host's record, or null when it can: it
   * must be an object whose every field (organisations included) has its type, with the
   * fields the module relies on present. The reason names keys and types, never values.
   */
  static incompleteness(json: unknown): string | null {
    const info = new KTUserInfo();
    try {
      const r = JsonReader.of(json, "user record");
      info.readFields(r, false);
      r.listOf("bdCrmOrganizationList", Organization.fromJson);
    } catch (error) {
      if (error instanceof JsonTypeError) return error.message;
      throw error;
    }
    const missing = RELIED_ON.filter((key) => info[key] === null);
    return missing.length > 0 ? `missing ${missing.join(", ")}` : null;
  }

  /**
   * The host's record: account id 0, organisations only from a non-empty list (an empty list
   * leaves them absent). Any value of the wrong type throws.
   */
  static override fromHostRecord(json: unknown): KTUserInfo {
    const r = JsonReader.of(json, "user record");
    const info = new KTUserInfo();
    info.readFields(r, true);
    const orgs = r.listOf("bdCrmOrganizationList", Organization.fromJson);
    info.bdCrmOrganizationList = orgs && orgs.length > 0 ? orgs : null;
    return info;
  }

  /** All keys; the organisations only when the record has a list. */
  override toJson(): HostUserRecord {
    const map: HostUserRecord = { ...super.toJson(), partnerTag: this.partnerTag };
    if (this.bdCrmOrganizationList) {
      map.bdCrmOrganizationList = this.bdCrmOrganizationList.map((o) => o.toJson());
    }
    return map;
  }

  /** What the host stores: all fourteen keys, no or no organisations written as null. */
  toSaveMap(): HostUserRecord {
    const orgs = this.bdCrmOrganizationList;
    return {
      ...super.toJson(),
      partnerTag: this.partnerTag,
      bdCrmOrganizationList: orgs && orgs.length > 0 ? orgs.map((o) => o.toJson()) : null,
    };
  }
}
