/** Which function an entry of the university index opens. */
export const Fun = {
  announced: 0,
  knowledge: 1,
  cases: 2,
  illnessLibrary: 3,
  exams: 4,
} as const;

export type FunId = (typeof Fun)[keyof typeof Fun];

/** One function entry of the university index. */
export interface FunInfo {
  readonly fun: FunId;
  readonly title: string;
  /** Asset of the 56×56 icon. */
  readonly imagePath: string;
  /** Draws the "新功能" badge over the icon. */
  readonly showNewTag: boolean;
}
