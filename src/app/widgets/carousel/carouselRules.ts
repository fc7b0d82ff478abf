/** What a carousel of `count` items may do by itself: a single item stands still. */
export interface CarouselBehaviour {
  readonly loop: boolean;
  readonly autoplay: boolean;
}

export function carouselBehaviour(count: number, autoplay: boolean): CarouselBehaviour {
  const many = count >= 2;
  return { loop: many, autoplay: autoplay && many };
}
