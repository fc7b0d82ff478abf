import { type FieldKinds, keysOf, readFields, writeFields } from "@/app/data/index";
import { JsonReader } from "../../../base/index";
import { LastModifyTime } from "./LastModifyTime";

const BEFORE_TIME: FieldKinds<UniversityRecommend> = {
  id: "int",
  identityList: "text",
  image: "text",
  jumpUrl: "text",
  lastModifier: "text",
};

/** One banner of the university index. */
export class UniversityRecommend {
  id: number | null = null;
  identityList: string | null = null;
  image: string | null = null;
  /** Opened when the banner is tapped; may be empty. */
  jumpUrl: string | null = null;
  lastModifier: string | null = null;
  lastModifyTime: LastModifyTime | null = null;
  title: string | null = null;

  /** No object gives a banner with every field empty; a wrong type throws. */
  static fromJson(json: unknown): UniversityRecommend {
    const banner = new UniversityRecommend();
    const r = JsonReader.orNull(json);
    if (!r) return banner;
    readFields(banner, r, BEFORE_TIME);
    banner.lastModifyTime = r.object("lastModifyTime", LastModifyTime.fromJson);
    banner.title = r.text("title");
    return banner;
  }

  /** `lastModifyTime` is written only when present. */
  toJson(): Record<string, unknown> {
    const map = writeFields(this, keysOf(BEFORE_TIME));
    if (this.lastModifyTime) map.lastModifyTime = this.lastModifyTime.toJson();
    map.title = this.title;
    return map;
  }
}
