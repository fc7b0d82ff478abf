import { ChangeNotifier } from "../../../hybrid/index";
import type { KnowledgeCategoryBean } from "./KnowledgeCategoryBean";
import type { KnowledgeCategoryItem } from "./KnowledgeCategoryItem";
import { KnowledgeCategoryItemType } from "./KnowledgeCategoryItemType";
import { buildCategoryPanes, type KnowledgeCategoryPanes } from "./knowledgeCategoryPanes";

/** A category was chosen (its id), or the overlay was dismissed (undefined). */
export type CategoryChoice = (id: number | undefined) => void;

/**
 * The state of the category overlay: both panes, built once from the tree, and the chosen left
 * row. It lives as long as the page, so reopening the overlay finds the same row chosen.
 */
export class KnowledgeCategoryFilterModel extends ChangeNotifier {
  readonly panes: KnowledgeCategoryPanes;
  private chosen = 0;

  constructor(
    tree: readonly KnowledgeCategoryBean[],
    private readonly onChoice: CategoryChoice,
  ) {
    super();
    this.panes = buildCategoryPanes(tree);
  }

  get chosenRow(): number {
    return this.chosen;
  }

  get rightCells(): readonly KnowledgeCategoryItem[] {
    return this.panes.rightContents[this.chosen] ?? [];
  }

  chooseRow(index: number): void {
    if (index === this.chosen || index < 0 || index >= this.panes.leftNames.length) return;
    this.chosen = index;
    this.notify();
  }

  /** Headings are not choosable. */
  tapCell(cell: KnowledgeCategoryItem): void {
    if (cell.type === KnowledgeCategoryItemType.button) this.onChoice(cell.id ?? undefined);
  }

  /** The dark strip at the left edge dismisses the overlay without a category. */
  tapStrip(): void {
    this.onChoice(undefined);
  }
}
