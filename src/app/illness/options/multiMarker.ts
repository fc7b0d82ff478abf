/** The square marker of answers that may be chosen together. */
export function multiMarker(selected: boolean): string {
  return selected
    ? "images/IllnessLibraryOptionsMultiSelected.png"
    : "images/IllnessLibraryOptionsMultiNoSelected.png";
}
