/*
 * Reads and writes a staff record whose plain fields go through a table and whose organisation
 * list is handled apart. Both the backend's answer and the host's user record become this type, so
 * the page can show either. Its fields stay writable because showAsTourist replaces the phone and
 * the name in place.
 */
import { type FieldKinds, keysOf, readFields, writeFields } from "@/app/data/index";
import { JsonReader } from "../../../base/index";
import { BdCrmOrganizationList } from "./BdCrmOrganizationList";

/**
 * The organisation list has no entry here: its elements are beans with their own fromJson and
 * toJson.
 */
const FIELDS: FieldKinds<MyInfoBean> = {
  volunteerName: "text",
  uniqueCode: "text",
  level: "int",
  currentOrgId: "int",
  currentOrgName: "text",
  mis: "text",
  roleCode: "int",
  qrCode: "text",
  phone: "text",
  accountUserId: "int",
  partnerTag: "int",
};

/** The staff record shown by the mine page. */
export class MyInfoBean {
  volunteerName: string | null = null;
  uniqueCode: string | null = null;
  level: number | null = null;
  currentOrgId: number | null = null;
  currentOrgName: string | null = null;
  mis: string | null = null;
  roleCode: number | null = null;
  qrCode: string | null = null;
  phone: string | null = null;
  accountUserId: number | null = null;
  partnerTag: number | null = null;
  /** Absent when the backend sends none. */
  bdCrmOrganizationList: BdCrmOrganizationList[] | null = null;

  /** Throws on a value of the wrong type. */
  static fromJson(json: unknown): MyInfoBean {
    const r = JsonReader.of(json);
    const bean = new MyInfoBean();
    readFields(bean, r, FIELDS);
    bean.bdCrmOrganizationList = r.listOf("bdCrmOrganizationList", BdCrmOrganizationList.fromJson);
    return bean;
  }

  toJson(): Record<string, unknown> {
    // A null list is written as null and an empty one as empty, so the two stay distinct.
    return {
      ...writeFields(this, keysOf(FIELDS)),
      bdCrmOrganizationList: this.bdCrmOrganizationList?.map((o) => o.toJson()) ?? null,
    };
  }
}
