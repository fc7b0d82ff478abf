import { CarouselPauseButton, useCarousel } from "@/app/widgets/index";
import { KtImageLoadView } from "../../../base/index";
import type { UniversityRecommend } from "./UniversityRecommend";

export interface BannerCarouselProps {
  banners: readonly UniversityRecommend[];
  onTap: (banner: UniversityRecommend) => void;
}

/** Where a dot stands against the active one, which is wider than the rest. */
function dotPlace(i: number, selected: number): string {
  if (i === selected) return "ku-banner-dot-on";
  return i > selected ? "ku-banner-dot-after" : "";
}

/**
 * The banners, one picture each, with dots; several banners play and loop every 5 s, with a
 * control in the corner that stops and starts them.
 */
export function BannerCarousel({ banners, onTap }: BannerCarouselProps) {
  const carousel = useCarousel({ count: banners.length, autoplay: true });
  return (
    <div class="ku-banners" data-banners="">
      <div class="ku-banner-viewport" ref={carousel.ref}>
        <div class="ku-banner-track">
          {banners.map((banner, i) => (
            <button
              type="button"
              key={banner.id ?? `b${i}`}
              class="ku-btn ku-banner-slide"
              aria-label={banner.title || `第${i + 1}张，共${banners.length}张`}
              // Slides out of view are out of reach, as they are out of a finger's.
              inert={i !== carousel.selected}
              onClick={() => onTap(banner)}
            >
              <KtImageLoadView
                url={banner.image ?? ""}
                fit="cover"
                style={{ width: "100%", height: "100%" }}
              />
            </button>
          ))}
        </div>
      </div>
      {banners.length > 1 && (
        <div class="ku-banner-dots">
          {banners.map((b, i) => (
            <span
              aria-hidden="true"
              key={b.id ?? `d${i}`}
              class={`ku-banner-dot ${dotPlace(i, carousel.selected)}`}
            />
          ))}
        </div>
      )}
      {carousel.canPlay && (
        <div class="ku-banner-pause">
          <CarouselPauseButton playing={carousel.playing} onToggle={carousel.togglePlay} />
        </div>
      )}
    </div>
  );
}
