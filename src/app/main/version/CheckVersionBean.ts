import { type FieldKinds, readBeanUntilWrongType } from "@/app/data/index";
import type { VersionRecord } from "../../../channel/index";

const FIELDS: FieldKinds<CheckVersionBean> = {
  latest: "bool",
  mandatory: "bool",
  title: "text",
  changeLog: "text",
  androidUrl: "text",
  version: "text",
  updateSuggest: "bool",
};

/** The backend's answer to "is this app version the newest?". */
export class CheckVersionBean {
  latest: boolean | null = null;
  mandatory: boolean | null = null;
  title: string | null = null;
  changeLog: string | null = null;
  androidUrl: string | null = null;
  version: string | null = null;
  updateSuggest: boolean | null = null;

  /** Reading stops silently at the first field of a wrong type; no object gives an empty bean. */
  static fromJson(json: unknown): CheckVersionBean {
    return readBeanUntilWrongType(new CheckVersionBean(), json, FIELDS);
  }

  /** The seven keys in order; this map is what an Android host gets with "appUpdata". */
  toJson(): VersionRecord {
    const { latest, mandatory, title, changeLog, androidUrl, version, updateSuggest } = this;
    return { latest, mandatory, title, changeLog, androidUrl, version, updateSuggest };
  }
}
