/*
 * Paints the home page's reward progress on a canvas from three pictures. An effect loads them
 * once per mount and puts them into state together; the painter draws nothing until then, and
 * takes its rectangles from the geometry class on each paint. The component owns each picture it
 * has loaded and releases it on unmount.
 */
import { useEffect, useState } from "preact/hooks";
import { imageUrl, loadDecodedImage, releaseImage, useCanvasPainter } from "../../base/index";
import {
  HomeRewardProgressbarGeometry as Geometry,
  type Rect,
} from "./HomeRewardProgressbarGeometry";

export const REWARD_ICON = "images/icon_reward_hj.png";
export const REWARD_FILL = "images/icon_home_reward_progress_red.png";
// The asset name is spelt so.
export const REWARD_TRACK = "images/icon_home_reward_prgress_bg.png";

interface RewardImages {
  readonly icon: HTMLImageElement;
  readonly fill: HTMLImageElement;
  readonly track: HTMLImageElement;
}

function drawInto(ctx: CanvasRenderingContext2D, img: HTMLImageElement, box: Rect, clip: boolean) {
  const w = box.right - box.left;
  const h = box.bottom - box.top;
  // The clip lasts until the matching restore. Without the pair, the fill's clip would also cut
  // the icon, which is 36 high against the band's 6.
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
        // Pictures that come in time are released by the cleanup; one that comes after it has run
        // must be released here, as nothing would go through the list again.
        if (alive) loaded.push(img);
        else releaseImage(img);
        return img;
      });
    // All three are asked for at once; the bar is painted only when the last has arrived,
    // whichever that is.
    Promise.all([load(REWARD_ICON), load(REWARD_FILL), load(REWARD_TRACK)]).then(
      ([icon, fill, track]) => {
        // After the cleanup the pictures are already released and must not reach the painter.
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
    const layout = Geometry.layout(width, height, progress);
    // Painting order is stacking order: the fill covers the track and the icon lies over both.
    drawInto(ctx, images.track, layout.track, true);
    if (layout.fill) drawInto(ctx, images.fill, layout.fill, true);
    if (layout.icon) drawInto(ctx, images.icon, layout.icon, false);
  });

  // Clamping first keeps the spoken value in step with the painted one: 0.256 gives 26, 1.5 gives
  // 100 and NaN gives 0.
  const percent = Math.round(Geometry.clampProgress(progress) * 100);
  return (
    <div
      role="progressbar"
      aria-label="奖励进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
      style={{
        height: Geometry.BOX_HEIGHT,
        borderRadius: `${Geometry.LEFT_CORNER_RADIUS}px 0 0 ${Geometry.LEFT_CORNER_RADIUS}px`,
        overflow: "hidden",
      }}
    >
      <canvas ref={canvasRef} style={{ display: "block", width: "100%", height: "100%" }} />
    </div>
  );
}
