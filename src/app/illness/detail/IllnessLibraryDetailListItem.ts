/** One section of the disease knowledge page. */
export interface IllnessLibraryDetailListItem {
  readonly title: string;
  readonly text: string;
  /** "" when the section has no picture. */
  readonly image: string;
}
