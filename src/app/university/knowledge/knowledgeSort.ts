/** Sort values as sent: 0 not sorted, 1 down arrow (largest first), 2 up arrow. */
export type SortValue = 0 | 1 | 2;

/** Which of the two sort controls is highlighted: −1 none, 0 release time, 1 learners. */
export type ActiveSort = -1 | 0 | 1;

export interface KnowledgeSort {
  readonly active: ActiveSort;
  readonly releaseSort: SortValue;
  readonly learnSort: SortValue;
}

export const UNSORTED: KnowledgeSort = { active: -1, releaseSort: 0, learnSort: 0 };

/** A tap walks a control 0 → 2 → 1 → 0 (up, down, off). */
function nextValue(value: SortValue): SortValue {
  return value === 0 ? 2 : value === 2 ? 1 : 0;
}

/**
 * One tap on "发布时间" (0) or "学习人数" (1): that control moves on its cycle and the other one
 * is cleared, so at most one sort is ever sent.
 */
export function tapSort(sort: KnowledgeSort, control: 0 | 1): KnowledgeSort {
  if (control === 0) {
    const releaseSort = nextValue(sort.releaseSort);
    return { active: releaseSort === 0 ? -1 : 0, releaseSort, learnSort: 0 };
  }
  const learnSort = nextValue(sort.learnSort);
  return { active: learnSort === 0 ? -1 : 1, releaseSort: 0, learnSort };
}

/** `ChoiceWidget`'s arrow for a sort value: absent when not sorted. */
export function arrowDownOf(value: SortValue): boolean | undefined {
  return value === 0 ? undefined : value === 1;
}
