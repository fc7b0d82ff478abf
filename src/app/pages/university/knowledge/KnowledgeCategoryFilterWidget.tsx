/*
 * Draws the category choice and keeps no state of its own: each tap is handed to the model, and
 * the component draws again when the model notifies. The chosen row and the cells on the right are
 * read afresh on every draw.
 */
import { useChangeNotifier } from "../../../../hybrid/index";
import type { KnowledgeCategoryFilterModel } from "./KnowledgeCategoryFilterModel";
import { KnowledgeCategoryItemType } from "./KnowledgeCategoryItemType";

export interface KnowledgeCategoryFilterWidgetProps {
  /**
   * KnowledgeViewModel keeps this model while the overlay is hidden, so what it holds outlives the
   * component.
   */
  model: KnowledgeCategoryFilterModel;
}

/**
 * The category overlay: a dark strip that dismisses it, the top-level names on the left and
 * the chosen name's categories flowing on the right.
 */
export function KnowledgeCategoryFilterWidget({ model }: KnowledgeCategoryFilterWidgetProps) {
  useChangeNotifier(model);
  const { leftNames } = model.panes;
  // A cell is 14 pixels wide for each character plus one spare, so a name of length 4 gets (4 + 1)
  // * 14 = 70. Keys carry the index so that repeated names stay distinct.
  return (
    <div class="ku-filter" data-category-filter="">
      <button
        type="button"
        class="ku-btn ku-filter-strip"
        data-filter-strip=""
        aria-label="关闭分类"
        onClick={() => model.tapStrip()}
      />
      <div class="ku-filter-left">
        {leftNames.map((name, i) => (
          <button
            type="button"
            key={`${i}:${name}`}
            aria-pressed={i === model.chosenRow}
            class={`ku-btn ku-filter-row ku-line ${i === model.chosenRow ? "ku-filter-row-on" : ""}`}
            onClick={() => model.chooseRow(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <div class="ku-filter-right">
        {model.rightCells.map((cell, i) =>
          cell.type === KnowledgeCategoryItemType.title ? (
            <div key={`t${i}`} class="ku-filter-title" onClick={() => model.tapCell(cell)}>
              {cell.name}
            </div>
          ) : (
            <button
              key={`b${i}:${cell.id}`}
              class="ku-filter-cell ku-tap"
              style={{ width: (cell.name.length + 1) * 14 }}
              onClick={() => model.tapCell(cell)}
            >
              {cell.name}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
