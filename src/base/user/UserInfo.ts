import type { HostUserRecord } from "../../channel/index";
import { JsonReader } from "../utils/JsonReader";

/**
 * The smaller user record that pages and icons read. Its fields are the first twelve of
 * `KTUserInfo`, with the same keys in the same order.
 */
export class UserInfo {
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
  wxToken: string | null = null;
  rejectReason: string | null = null;

  /**
   * Reads the fields in key order, assigning each before reading the next, so a caller that
   * stops at a wrong type keeps what was read. The host's record never gives its account id.
   */
  protected readFields(r: JsonReader, fromHost: boolean): void {
    this.volunteerName = r.text("volunteerName");
    this.uniqueCode = r.text("uniqueCode");
    this.level = r.int("level");
    this.currentOrgId = r.int("currentOrgId");
    this.currentOrgName = r.text("currentOrgName");
    this.mis = r.text("mis");
    this.roleCode = r.int("roleCode");
    this.qrCode = r.text("qrCode");
    this.phone = r.text("phone");
    this.accountUserId = fromHost ? 0 : r.int("accountUserId");
    this.wxToken = r.text("wxToken");
    this.rejectReason = r.text("rejectReason");
  }

  /** The host's record: every key read, account id 0; a wrong type throws. */
  static fromHostRecord(json: unknown): UserInfo {
    const info = new UserInfo();
    info.readFields(JsonReader.of(json, "user record"), true);
    return info;
  }

  toJson(): HostUserRecord {
    return {
      volunteerName: this.volunteerName,
      uniqueCode: this.uniqueCode,
      level: this.level,
      currentOrgId: this.currentOrgId,
      currentOrgName: this.currentOrgName,
      mis: this.mis,
      roleCode: this.roleCode,
      qrCode: this.qrCode,
      phone: this.phone,
      accountUserId: this.accountUserId,
      wxToken: this.wxToken,
      rejectReason: this.rejectReason,
    };
  }
}
