/** A cell of the category overlay's right pane: a choosable category or a heading. */
export enum KnowledgeCategoryItemType {
  button = "button",
  title = "title",
}
