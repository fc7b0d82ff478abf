import type { KnowledgeCategoryBean } from "./KnowledgeCategoryBean";
import { KnowledgeCategoryItem } from "./KnowledgeCategoryItem";

export const ALL_CATEGORIES = "全部分类";
export const ALL_CONTENT = "全部内容";

/** The two panes of the category overlay: a name per left row and that row's right cells. */
export interface KnowledgeCategoryPanes {
  readonly leftNames: readonly string[];
  readonly rightContents: readonly (readonly KnowledgeCategoryItem[])[];
}

/**
 * Lays the category tree out in two levels: each top-level category gets its own "全部内容",
 * then its children without children, then a heading per child with children followed by the
 * grandchildren. Deeper levels are not offered.
 */
export function buildCategoryPanes(tree: readonly KnowledgeCategoryBean[]): KnowledgeCategoryPanes {
  const leftNames = [ALL_CATEGORIES];
  const rightContents: KnowledgeCategoryItem[][] = [[KnowledgeCategoryItem.button(0, ALL_CONTENT)]];
  for (const top of tree) {
    leftNames.push(top.name ?? "");
    const cells = [KnowledgeCategoryItem.button(top.id, ALL_CONTENT)];
    const leaves = top.childList.filter((c) => c.childList.length === 0);
    const groups = top.childList.filter((c) => c.childList.length > 0);
    for (const leaf of leaves) cells.push(KnowledgeCategoryItem.button(leaf.id, leaf.name ?? ""));
    for (const group of groups) {
      cells.push(KnowledgeCategoryItem.title(group.name ?? ""));
      for (const g of group.childList) cells.push(KnowledgeCategoryItem.button(g.id, g.name ?? ""));
    }
    rightContents.push(cells);
  }
  return { leftNames, rightContents };
}
