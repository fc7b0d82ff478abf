import { useCallback } from "preact/hooks";
import { KtVirtualList } from "../../../base/index";
import { UniversityWebPages } from "../web/UniversityWebPages";
import type { KnowledgeInfo } from "./KnowledgeInfo";
import { KnowledgeItemWidget } from "./KnowledgeItemWidget";
import { KNOWLEDGE_ROW_HEIGHT, knowledgeRow } from "./knowledgeRow";

export interface KnowledgeListProps {
  /** A new list is a new array: rows are drawn again only when the list changed. */
  items: readonly KnowledgeInfo[];
}

/** Knowledge rows inside a refresh list, only those near the window in the DOM. */
export function KnowledgeList({ items }: KnowledgeListProps) {
  const renderItem = useCallback(
    (i: number) => {
      const item = items[i];
      // The virtual list draws each row inside its own boundary.
      return (
        <KnowledgeItemWidget
          {...knowledgeRow(item)}
          onTap={() => UniversityWebPages.openKnowledgeDetail(item.id)}
        />
      );
    },
    [items],
  );
  return (
    <KtVirtualList
      count={items.length}
      estimateSize={() => KNOWLEDGE_ROW_HEIGHT}
      getItemKey={(i) => items[i]?.id ?? `i${i}`}
      renderItem={renderItem}
    />
  );
}
