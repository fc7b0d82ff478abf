/**
 * What a carousel of `count` items may do by itself: a single item stands still, and nothing
 * plays by itself for someone who asked the system for less motion.
 */
export interface CarouselBehaviour {
  readonly loop: boolean;
  readonly autoplay: boolean;
}

export function carouselBehaviour(
  count: number,
  autoplay: boolean,
  reducedMotion = false,
): CarouselBehaviour {
  const many = count >= 2;
  return { loop: many, autoplay: autoplay && many && !reducedMotion };
}
