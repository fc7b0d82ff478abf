// The illness query's floor: its host requests and its first screen (the query card over the
// picture, the quick-add names from the backend) with plain DOM.
import "./floor.css";
import { asset, el, page, picture, titleBar, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";

/**
 * The query card needs no data and is placed in the body first, so it stands there while the
 * quick-add names are loading. The user and the names are then asked for side by side; the names'
 * section is added under the card when they arrive, and the watermark comes after it. The last
 * user request is sent without a wait.
 */
const wire = new FloorWire();
const CAPTION = "font-size:16px;font-weight:600;color:#333";

async function queryPage(): Promise<void> {
  const { root, main, body } = page("#f5f6f8");
  titleBar(root, "疾病库");
  // The minimum height keeps this block, and the picture behind it, at least as tall as the
  // scrolled area even before the names are added.
  const query = el(
    "div",
    `min-height:100%;padding:0 16px;background:url(${asset("IllnessLibraryQueryBG")}) top center/100% auto no-repeat`,
  );
  const card = el(
    "section",
    "padding:18px 16px 20px;border-radius:12px;background:#fff;box-shadow:0 4px 16px rgba(0,60,160,.08)",
  );
  const add = el(
    "div",
    "display:flex;align-items:center;gap:4px;margin:12px 0 20px;color:#0071fe;font-size:15px",
  );
  add.append(picture(asset("IllnessLibraryQueryAdd"), 18), "添加疾病");
  card.append(
    el("div", CAPTION, "疾病名称"),
    el("div", "height:50px;margin-top:12px;border-radius:8px;background:#f5f6f8"),
    add,
    el(
      "div",
      "height:50px;border-radius:25px;background:#0071fe;color:#fff;font-size:17px;font-weight:600;display:flex;align-items:center;justify-content:center",
      "查询",
    ),
  );
  query.append(
    el(
      "h2",
      "box-sizing:border-box;height:113px;margin:0;padding:36px 4px 0;font-size:26px;font-weight:700;color:#fff;letter-spacing:1px",
      "筹款资格查询",
    ),
    card,
  );
  body.append(query);

  // Started but not awaited here, so that the names' request doesn't wait for it; the answer is
  // picked up at the watermark.
  const user = wire.user();
  const answer = await wire.request("/api/cf/lx/hot-case/disease-keywords");
  // Entries that aren't strings are dropped: ["a", null, "b"] gives two cells. Without an array
  // the grid is empty, but its section and heading are still drawn.
  const names = Array.isArray(answer.data) ? answer.data.filter((n) => typeof n === "string") : [];
  const hot = el(
    "section",
    "margin-top:12px;padding:16px 16px 16px;border-radius:12px;background:#fff",
  );
  const grid = el(
    "div",
    "display:grid;grid-template-columns:1fr 1fr;gap:10px 12px;margin-top:12px",
  );
  for (const name of names)
    grid.append(
      el(
        "div",
        "height:30px;border-radius:4px;background:#f5f6f8;font-size:14px;color:#333;display:flex;align-items:center;justify-content:center",
        name,
      ),
    );
  hot.append(el("div", CAPTION, "快速添加"), grid);
  query.append(hot);
  watermark(main, await user);
  void wire.user();
}

void wire.startUp().then(queryPage);
