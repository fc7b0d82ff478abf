// What the floors draw with: plain elements with inline styles, the module's own pictures
// (the same files, so the same bytes over the network), its title bar and its watermark.

type JsonMap = Record<string, unknown>;

/** The address of one of the module's pictures, by the name the screens use. */
export const asset = (name: string): string =>
  new URL(`../../../src/base/images/${name}.svg`, import.meta.url).href;

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style = "",
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (style) node.style.cssText = style;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A picture with its size given, so nothing moves when it arrives. */
export function picture(src: string, width: number, height = width, style = ""): HTMLImageElement {
  const img = el("img", `display:block;flex:none;${style}`);
  img.src = src;
  img.width = width;
  img.height = height;
  img.alt = "";
  return img;
}

/** A sort control's label with its two small arrows, as the list pages draw it unsorted. */
export function sortLabel(label: string, tag: "div" | "button" = "div", style = ""): HTMLElement {
  const control = el(tag, `display:flex;align-items:center;${style}`);
  const arrows = el(
    "div",
    "margin-left:3px;height:10px;display:flex;flex-direction:column;justify-content:space-between",
  );
  arrows.append(
    picture(asset("crm_arrow_defalut_up"), 5, 3),
    picture(asset("crm_arrow_default_down"), 5, 3),
  );
  control.append(el("span", "font-size:15px;color:#999", label), arrows);
  return control;
}

export interface FloorPage {
  /** The column the height of the web view: title bar, then `main`. */
  root: HTMLElement;
  /** The part under the title bar, where the watermark lies. */
  main: HTMLElement;
  /** The scrolling content inside `main`. */
  body: HTMLElement;
}

/** A page filling the web view or, given `parent`, filling that (a tab's page). */
export function page(background = "#fff", parent?: HTMLElement): FloorPage {
  const root = el(
    "div",
    `position:${parent ? "absolute" : "fixed"};inset:0;display:flex;flex-direction:column;background:${background}`,
  );
  const main = el("div", "position:relative;flex:1;min-height:0");
  const body = el("div", "position:absolute;inset:0;overflow-y:auto");
  main.append(body);
  root.append(main);
  (parent ?? document.getElementById("app"))?.append(root);
  return { root, main, body };
}

/** The module's title bar: 56 high, a back arrow on the left, the title in the middle. */
export function titleBar(root: HTMLElement, title: string, background = "#fff"): HTMLElement {
  const bar = el(
    "header",
    `flex:none;height:56px;display:flex;align-items:center;background:${background}`,
  );
  const back = el(
    "div",
    "width:56px;height:100%;display:flex;align-items:center;justify-content:center",
  );
  back.append(picture(asset("crm_common_arrow_back"), 17));
  bar.append(
    back,
    el("h1", "flex:1;margin:0;text-align:center;color:#000;font-size:17px;font-weight:500", title),
    el("div", "width:56px"),
  );
  root.prepend(bar);
  return bar;
}

/** The watermark over `main`: the name and the phone's last four digits, diagonally. */
export function watermark(main: HTMLElement, user: JsonMap): void {
  const name = typeof user.volunteerName === "string" ? user.volunteerName : "";
  const phone = typeof user.phone === "string" ? user.phone : "";
  const text = `${name} ${phone.length >= 5 ? phone.slice(-4) : ""}`;
  const canvas = el(
    "canvas",
    "position:absolute;inset:0;width:100%;height:100%;pointer-events:none",
  );
  const { width, height } = main.getBoundingClientRect();
  canvas.width = width * devicePixelRatio;
  canvas.height = height * devicePixelRatio;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.scale(devicePixelRatio, devicePixelRatio);
  ctx.rotate(-0.8);
  ctx.translate(-300, -50);
  ctx.font = "12px sans-serif";
  ctx.fillStyle = "rgba(0,0,0,0.07)";
  ctx.textBaseline = "top";
  for (let y = 150; y < height; y += 150) {
    for (const [align, x] of [
      ["left", 0],
      ["center", width / 2],
      ["right", width],
    ] as const) {
      ctx.textAlign = align;
      ctx.fillText(text, x, y);
    }
  }
  main.append(canvas);
}
