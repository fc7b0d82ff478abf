import { KnowledgeCategoryItemType } from "./KnowledgeCategoryItemType";

/** One cell of the category overlay's right pane. */
export class KnowledgeCategoryItem {
  constructor(
    /** The category to search; null for a heading. */
    readonly id: number | null,
    readonly type: KnowledgeCategoryItemType,
    readonly name: string,
  ) {}

  static button(id: number | null, name: string): KnowledgeCategoryItem {
    return new KnowledgeCategoryItem(id, KnowledgeCategoryItemType.button, name);
  }

  static title(name: string): KnowledgeCategoryItem {
    return new KnowledgeCategoryItem(null, KnowledgeCategoryItemType.title, name);
  }
}
