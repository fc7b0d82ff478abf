// The floor of the long case list: the case page's frame and 2,000 rows as plain DOM, all of
// them in the document, scrolled natively, under the member's watermark as the page has it.
import "./floor.css";
import { syntheticCase } from "../phone/syntheticRows";
import { caseRow, filterBar, titleTabs } from "./casePage";
import { page, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";

const ROWS = 2000;
const wire = new FloorWire();
const { root, main, body } = page("#f5f6f8");
titleTabs(root);
root.insertBefore(
  filterBar(() => {}),
  main,
);
const rows = document.createDocumentFragment();
for (let i = 0; i < ROWS; i++) rows.append(caseRow(syntheticCase(i)));
body.append(rows);
void wire.user().then((user) => watermark(main, user));
