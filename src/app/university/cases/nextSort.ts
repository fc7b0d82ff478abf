/** A sort control's next state on a tap: 0 (none) → 1 (down arrow) → 2 (up arrow) → 0. */
export function nextSort(sort: number): number {
  return (sort + 1) % 3;
}
