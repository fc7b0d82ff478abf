import "./CarouselPauseButton.css";

export interface CarouselPauseButtonProps {
  playing: boolean;
  onToggle(): void;
  /** "light" on a picture, "dark" on a pale bar. */
  tone?: "light" | "dark";
}

/**
 * Stops a carousel that plays by itself, and lets it play again: slides that move on their own
 * are hard to read and to hit for anyone slower than they are.
 */
export function CarouselPauseButton({
  playing,
  onToggle,
  tone = "light",
}: CarouselPauseButtonProps) {
  return (
    <button
      type="button"
      class={`kt-carousel-pause kt-carousel-pause-${tone}`}
      aria-label={playing ? "暂停轮播" : "继续轮播"}
      data-carousel-pause={playing ? "playing" : "paused"}
      onClick={(e) => {
        // The bar it sits on may be a control of its own.
        e.stopPropagation();
        onToggle();
      }}
    >
      <span class="kt-carousel-pause-glyph" aria-hidden="true">
        {playing ? (
          <span class="kt-carousel-pause-bars" />
        ) : (
          <span class="kt-carousel-pause-play" />
        )}
      </span>
    </button>
  );
}
