// embla and its autoplay in one file that comes on demand: a carousel's first frame stands
// without them (see useCarousel), so they stay out of the pages' first requests.
export { default as EmblaCarousel } from "embla-carousel";
export { default as Autoplay } from "embla-carousel-autoplay";
