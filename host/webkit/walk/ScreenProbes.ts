/**
 * Scripts the walk runs in the probe world of the module's page (see gjs/ProbeWorld.js): they
 * read the DOM the page drew and keep their own state on the probe world's `window`, which the
 * page cannot see. Each is the body of an async function whose parameter `args` is parsed JSON.
 */

/**
 * Shared helpers: the container on top; whether an element is drawn inside the screen (a page
 * under a dialog is inert but still seen); whether it is there to be tapped.
 */
const HELPERS = `
  const shown = () => document.querySelector(".kt-container:not(.kt-container-hidden)");
  const seen = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 &&
      r.top < innerHeight && r.left < innerWidth &&
      style.visibility !== "hidden" && style.opacity !== "0";
  };
  const onScreen = (el) => seen(el) && !el.closest("[inert]");
`;

/**
 * The first screen of `{ heading, first }`: installs, once per document, a watch that notes
 * the animation frame in which the skeleton has gone and the page's heading and first row are
 * on screen; answers `{ at, missing }`: the frame's time since navigation start (null until
 * then) and what is still missing.
 */
export const FIRST_SCREEN = `${HELPERS}
  const missing = () => {
    if (location.pathname !== "/module/") return "the module's document";
    if (document.getElementById("kt-skeleton")) return "the page under the skeleton";
    const top = shown();
    if (!top) return "a shown container";
    if (args.heading !== null &&
        ![...top.querySelectorAll("h1")].some((h) => h.textContent.trim() === args.heading && seen(h)))
      return "the heading " + JSON.stringify(args.heading);
    if (![...top.querySelectorAll(args.first)].some(seen)) return "the first row " + args.first;
    return null;
  };
  if (location.pathname === "/module/" && !window.ktFirstScreen) {
    const watch = { at: null };
    window.ktFirstScreen = watch;
    const check = (time) => {
      if (missing() === null) watch.at = Math.round(time);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }
  return { at: window.ktFirstScreen?.at ?? null, missing: missing() };
`;

/**
 * Whether the page is still, as a snapshot wants it: every picture on screen has come (loaded
 * or failed), no animation that ends is running, and the DOM has not changed for
 * `{ quietMs }` (a refresh header says "刷新完成" a while before it folds away).
 */
export const STILL = `${HELPERS}
  if (!window.ktLastChange) {
    window.ktLastChange = { at: performance.now() };
    new MutationObserver(() => { window.ktLastChange.at = performance.now(); })
      .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  }
  const pictures = [...document.images].filter(seen).every((img) => img.complete);
  const moving = document.getAnimations().some(
    (a) => a.playState === "running" && a.effect?.getTiming().iterations !== Infinity,
  );
  return pictures && !moving && performance.now() - window.ktLastChange.at >= args.quietMs;
`;

/**
 * The centre of the first element on screen that matches `{ selector, text }` (its text
 * containing `text` when given), in the web view's coordinates; null when there is none.
 * With `reveal`, an element below or above the screen is scrolled into view first, as a
 * person scrolls to what they mean to tap.
 */
export const PLACE_OF = `${HELPERS}
  const root = shown() ?? document;
  const matches = [...root.querySelectorAll(args.selector)].filter(
    (e) => args.text == null || e.textContent.includes(args.text),
  );
  let el = matches.find(onScreen);
  if (!el && args.reveal) {
    el = matches.find((e) => !e.closest("[inert]") && e.getClientRects().length > 0);
    el?.scrollIntoView({ block: "center" });
    if (el && !onScreen(el)) el = undefined;
  }
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
`;

/** The texts of the elements on screen that match `{ selector }`, in document order. */
export const TEXTS_OF = `${HELPERS}
  const root = shown() ?? document;
  return [...root.querySelectorAll(args.selector)].filter(onScreen).map((e) => e.textContent.trim());
`;
