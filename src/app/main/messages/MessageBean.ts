import { type FieldKinds, keysOf, readBeanUntilWrongType, writeFields } from "@/app/data/index";

const FIELDS: FieldKinds<MessageBean> = {
  id: "int",
  title: "text",
  subTitle: "text",
  content: "text",
  readStatus: "int",
  createTime: "int",
};

/** One notice of the message centre. */
export class MessageBean {
  id: number | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  /** May hold HTML-style links; shown as plain segments, never as HTML. */
  content: string | null = null;
  readStatus: number | null = null;
  /** Milliseconds since the epoch. */
  createTime: number | null = null;

  /** Reading stops silently at the first field of a wrong type; no object gives an empty bean. */
  static fromJson(json: unknown): MessageBean {
    return readBeanUntilWrongType(new MessageBean(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }
}
