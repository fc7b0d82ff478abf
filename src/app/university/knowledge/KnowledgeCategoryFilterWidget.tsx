import { useRef } from "preact/hooks";
import { MODAL_LAYER, useChangeNotifier, useModalFocus } from "../../../hybrid/index";
import type { KnowledgeCategoryFilterModel } from "./KnowledgeCategoryFilterModel";
import { KnowledgeCategoryItemType } from "./KnowledgeCategoryItemType";

export interface KnowledgeCategoryFilterWidgetProps {
  model: KnowledgeCategoryFilterModel;
}

/**
 * The category overlay: a dark strip that dismisses it, the top-level names on the left and
 * the chosen name's categories flowing on the right. It is modal: the list and its bar below
 * are out of reach while it is open, and Escape dismisses it as the strip does.
 */
export function KnowledgeCategoryFilterWidget({ model }: KnowledgeCategoryFilterWidgetProps) {
  useChangeNotifier(model);
  const root = useRef<HTMLDivElement>(null);
  useModalFocus(root, { active: true, onEscape: () => model.tapStrip() });
  const { leftNames } = model.panes;
  return (
    <div
      ref={root}
      class="ku-filter"
      data-category-filter=""
      role="dialog"
      aria-modal="true"
      aria-label="分类"
      tabIndex={-1}
      {...{ [MODAL_LAYER]: "" }}
    >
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
            <h2 key={`t${i}`} class="ku-filter-title" onClick={() => model.tapCell(cell)}>
              {cell.name}
            </h2>
          ) : (
            <button
              type="button"
              key={`b${i}:${cell.id}`}
              class="ku-filter-cell ku-tap kt-hit"
              style={{ width: (cell.name.length + 1) * 14 }}
              onClick={() => model.tapCell(cell)}
            >
              <span class="ku-line">{cell.name}</span>
            </button>
          ),
        )}
      </div>
    </div>
  );
}
