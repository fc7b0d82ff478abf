import { JsonReader } from "../../../base/index";

/** One node of the knowledge category tree. */
export class KnowledgeCategoryBean {
  /** Passed to the knowledge search as `categoryId`. */
  id: number | null = null;
  name: string | null = null;
  /** In the order received; empty when the key is absent, null or not a list. */
  childList: KnowledgeCategoryBean[] = [];

  static fromJson(json: unknown): KnowledgeCategoryBean {
    const r = JsonReader.of(json, "category");
    const bean = new KnowledgeCategoryBean();
    bean.id = r.int("id");
    bean.name = r.text("name");
    // Not kept, but a node whose tree keys have other types is not a node we can trust.
    r.int("parentId");
    r.text("path");
    r.int("level");
    r.int("sort");
    r.int("roleType");
    const children = r.value("childList");
    bean.childList = Array.isArray(children) ? children.map(KnowledgeCategoryBean.fromJson) : [];
    return bean;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, childList: this.childList.map((c) => c.toJson()) };
  }
}
