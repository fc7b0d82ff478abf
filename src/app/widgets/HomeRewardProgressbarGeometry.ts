export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the reward bar's three images go; a null rectangle is not drawn. */
export interface RewardBarLayout {
  /** The track band; the track image fills it and clips to it. */
  readonly track: Rect;
  /** The red fill from the left edge to the progress, clipped to itself; null at progress 0. */
  readonly fill: Rect | null;
  /** The reward icon riding on the fill's head; only while the progress is strictly inside (0, 1). */
  readonly icon: Rect | null;
}

/** The pure geometry of the home reward progress bar, so that its canvas only paints. */
export class HomeRewardProgressbarGeometry {
  /** Height of the widget's box. */
  static readonly BOX_HEIGHT = 36;
  /** Radius of the box's rounded left corners (the right ones stay square). */
  static readonly LEFT_CORNER_RADIUS = 3;
  static readonly BAR_HEIGHT = 6;
  static readonly ICON_HEIGHT = 36;
  /** The icon picture is 166 × 108. */
  static readonly ICON_WIDTH = (36 * 166) / 108;
  /** The icon sits 14 above and 22 below the bar's centre line. */
  private static readonly ICON_RISE = 14;

  /** Progress outside [0, 1] (or not a number) is drawn as the nearest end. */
  static clampProgress(progress: number): number {
    if (Number.isNaN(progress)) return 0;
    return Math.min(1, Math.max(0, progress));
  }

  static layout(width: number, height: number, progress: number): RewardBarLayout {
    const g = HomeRewardProgressbarGeometry;
    const p = g.clampProgress(progress);
    const top = height / 2 - g.BAR_HEIGHT / 2;
    const bottom = height / 2 + g.BAR_HEIGHT / 2;
    const x = p === 1 ? width : width * p;
    const w = g.ICON_WIDTH;
    const iconTop = height / 2 - g.ICON_RISE;
    return {
      track: { left: 0, top, right: width, bottom },
      fill: p > 0 ? { left: 0, top, right: x, bottom } : null,
      icon:
        p > 0 && p < 1
          ? {
              left: x - (w * 2) / 3,
              top: iconTop,
              right: x + w / 3,
              bottom: iconTop + g.ICON_HEIGHT,
            }
          : null,
    };
  }
}
