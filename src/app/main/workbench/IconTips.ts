/** One icon's tip: a count (`KF`, `GX`, `ALYY`, `DB`), a flag (`WQK`) or a status (`YXHB`). */
export class IconTips {
  constructor(
    readonly iconCode: string,
    readonly data: number | boolean,
  ) {}
}

export type IconTipsListener = (tips: IconTips) => void;
