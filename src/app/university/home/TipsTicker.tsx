import { CarouselPauseButton, useCarousel } from "@/app/widgets/index";
import { AssetImage } from "../../../base/index";

export interface TipsTickerProps {
  tips: readonly string[];
  onTap: () => void;
}

/**
 * The orange bar of waiting exams; its tips roll upwards every 5 s when there are several, with
 * a control beside them that stops and starts the rolling.
 */
export function TipsTicker({ tips, onTap }: TipsTickerProps) {
  const carousel = useCarousel({ count: tips.length, axis: "y", autoplay: true, draggable: false });
  return (
    <div class="ku-tips" data-tips="">
      <button type="button" class="ku-btn ku-tips-open ku-tap" onClick={onTap}>
        <AssetImage name="images/crm_unversity_tips.png" width={16} height={16} />
        <div class="ku-tips-viewport" ref={carousel.ref}>
          <div class="ku-tips-track">
            {tips.map((tip, i) => (
              <div
                key={`${i}:${tip}`}
                class="ku-tips-slide ku-line"
                aria-hidden={i !== carousel.selected}
              >
                {tip}
              </div>
            ))}
          </div>
        </div>
        <AssetImage name="images/crm_university_right_arrow.png" width={12} height={12} />
      </button>
      {carousel.canPlay && (
        <CarouselPauseButton
          playing={carousel.playing}
          onToggle={carousel.togglePlay}
          tone="dark"
        />
      )}
    </div>
  );
}
