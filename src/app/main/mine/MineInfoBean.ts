/*
 * Holds one backend record, with a single field table driving both directions. fromJson fills a
 * fresh bean from the table, and toJson writes the same table's keys back. The endpoint
 * fetchMinePageData reads its answer through this class.
 */
import { type FieldKinds, keysOf, readBean, writeFields } from "@/app/data/index";

/**
 * A field declared in the class but left out here would be neither read nor written, since
 * fromJson and toJson both go by this table alone.
 */
const FIELDS: FieldKinds<MineInfoBean> = {
  headUrl: "text",
  name: "text",
  phone: "text",
  weixinXinCode: "text",
  qrCode: "text",
  qrCodeStatus: "int",
  qyWechatCodeStatus: "int",
  headUrlStatus: "int",
  weixinXinCodeStatus: "int",
  qyWechatQrCode: "text",
  raiseQrCode: "text",
  rejectReason: "text",
  uniqueCode: "text",
  labelList: "list",
  workCardUrl: "text",
  workCardUrlStatus: "int",
  sceneServiceHospitals: "list",
  showAchievementList: "list",
  rejectReasonForWorkCard: "text",
};

/** The mine page's base data; read and not shown. List elements are kept as received. */
export class MineInfoBean {
  headUrl: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  weixinXinCode: string | null = null;
  qrCode: string | null = null;
  qrCodeStatus: number | null = null;
  qyWechatCodeStatus: number | null = null;
  headUrlStatus: number | null = null;
  weixinXinCodeStatus: number | null = null;
  qyWechatQrCode: string | null = null;
  raiseQrCode: string | null = null;
  rejectReason: string | null = null;
  uniqueCode: string | null = null;
  /**
   * The elements are unchecked, so code that uses one has to narrow its type first; the same holds
   * for the two other lists.
   */
  labelList: unknown[] | null = null;
  workCardUrl: string | null = null;
  workCardUrlStatus: number | null = null;
  sceneServiceHospitals: unknown[] | null = null;
  showAchievementList: unknown[] | null = null;
  rejectReasonForWorkCard: string | null = null;

  /** Throws on a value of the wrong type. */
  static fromJson(json: unknown): MineInfoBean {
    return readBean(new MineInfoBean(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }
}
