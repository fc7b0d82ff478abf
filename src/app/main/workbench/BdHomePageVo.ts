/*
 * Holds one record from the backend and converts it both ways, with a single field table steering
 * reading and writing.
 */
import { type FieldKinds, keysOf, readBean, writeFields } from "@/app/data/index";

/**
 * A field's kind here decides which values fromJson accepts, and the table's keys are the ones
 * toJson writes, so a new field belongs both here and in the class.
 */
const FIELDS: FieldKinds<BdHomePageVo> = {
  headUrl: "text",
  name: "text",
  phone: "text",
  weixinXinCode: "text",
  qrCode: "text",
  qrCodeStatus: "int",
  headUrlStatus: "int",
  weixinXinCodeStatus: "int",
  raiseQrCode: "text",
  rejectReason: "text",
  workCardUrlStatus: "int",
  workCardUrl: "text",
  rejectReasonForWorkCard: "text",
  sceneServiceHospitals: "list",
};

/** The staff member's public card; only `headUrl` is shown. */
export class BdHomePageVo {
  headUrl: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  weixinXinCode: string | null = null;
  qrCode: string | null = null;
  qrCodeStatus: number | null = null;
  headUrlStatus: number | null = null;
  weixinXinCodeStatus: number | null = null;
  raiseQrCode: string | null = null;
  rejectReason: string | null = null;
  workCardUrlStatus: number | null = null;
  workCardUrl: string | null = null;
  rejectReasonForWorkCard: string | null = null;
  /**
   * The elements stay `unknown`, so code that uses them has to check their shape first.
   */
  sceneServiceHospitals: unknown[] | null = null;

  /** Throws on a value of the wrong type. */
  static fromJson(json: unknown): BdHomePageVo {
    // Unlike CheckVersionBean, which keeps what it read before a bad field, this reader rejects
    // the whole record.
    return readBean(new BdHomePageVo(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }
}
