import { useEffect, useState } from "preact/hooks";
import { imageUrl, loadDecodedImage, releaseImage, useCanvasPainter } from "../../base/index";

export const REWARD_ICON = "images/icon_reward_hj.png";
export const REWARD_FILL = "images/icon_home_reward_progress_red.png";
// The asset name is spelt so.
export const REWARD_TRACK = "images/icon_home_reward_prgress_bg.png";

const BAR_HEIGHT = 6;
const ICON_HEIGHT = 36;
/** The icon picture is 166 × 108. */
const ICON_WIDTH = (ICON_HEIGHT * 166) / 108;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface RewardBarLayout {
  readonly track: Box;
  /** Absent at progress 0. */
  readonly fill: Box | null;
  /** Only while the reward is under way (0 < p < 1). */
  readonly icon: Box | null;
}

/** Progress held to 0…1; anything that is not a number counts as 0. */
function clampProgress(progress: number): number {
  return progress > 0 ? Math.min(progress, 1) : 0;
}

/**
 * Where the track, the fill and the riding icon go on a bar of width × height. Two thirds of
 * the icon lie left of the fill's end.
 */
export function rewardBarLayout(width: number, height: number, progress: number): RewardBarLayout {
  const p = clampProgress(progress);
  const x = p === 1 ? width : width * p;
  const top = height / 2 - BAR_HEIGHT / 2;
  const bottom = height / 2 + BAR_HEIGHT / 2;
  return {
    track: { left: 0, top, right: width, bottom },
    fill: x > 0 ? { left: 0, top, right: x, bottom } : null,
    icon:
      p > 0 && p < 1
        ? {
            left: x - (ICON_WIDTH * 2) / 3,
            right: x + ICON_WIDTH / 3,
            top: height / 2 - 14,
            bottom: height / 2 + 22,
          }
        : null,
  };
}

interface RewardImages {
  readonly icon: HTMLImageElement;
  readonly fill: HTMLImageElement;
  readonly track: HTMLImageElement;
}

function drawInto(ctx: CanvasRenderingContext2D, img: HTMLImageElement, box: Box, clip: boolean) {
  const w = box.right - box.left;
  const h = box.bottom - box.top;
  ctx.save();
  if (clip) {
    ctx.beginPath();
    ctx.rect(box.left, box.top, w, h);
    ctx.clip();
  }
  ctx.drawImage(img, 0, 0, img.naturalWidth, img.naturalHeight, box.left, box.top, w, h);
  ctx.restore();
}

export interface HomeRewardProgressbarProps {
  /** 0 to 1. */
  progress: number;
}

/** The thin reward track of the home page, painted from its three pictures. */
export function HomeRewardProgressbar({ progress }: HomeRewardProgressbarProps) {
  const [images, setImages] = useState<RewardImages | null>(null);

  useEffect(() => {
    let alive = true;
    const loaded: HTMLImageElement[] = [];
    const load = (name: string) =>
      loadDecodedImage(imageUrl(name)).then((img) => {
        if (alive) loaded.push(img);
        else releaseImage(img);
        return img;
      });
    // All three are asked for at once; the bar is painted only when the last has arrived,
    // whichever that is.
    Promise.all([load(REWARD_ICON), load(REWARD_FILL), load(REWARD_TRACK)]).then(
      ([icon, fill, track]) => {
        if (alive) setImages({ icon, fill, track });
      },
      () => {
        // A picture that cannot be had leaves the bar blank, as before it arrived.
      },
    );
    return () => {
      alive = false;
      for (const img of loaded) releaseImage(img);
    };
  }, []);

  const canvasRef = useCanvasPainter((ctx, width, height) => {
    if (!images) return;
    const layout = rewardBarLayout(width, height, progress);
    drawInto(ctx, images.track, layout.track, true);
    if (layout.fill) drawInto(ctx, images.fill, layout.fill, true);
    if (layout.icon) drawInto(ctx, images.icon, layout.icon, false);
  });

  return (
    <div style={{ height: ICON_HEIGHT, borderRadius: "3px 0 0 3px", overflow: "hidden" }}>
      <canvas
        ref={canvasRef}
        role="img"
        aria-label={`${Math.round(clampProgress(progress) * 100)}%`}
        style={{ display: "block", width: "100%", height: "100%" }}
      />
    </div>
  );
}
