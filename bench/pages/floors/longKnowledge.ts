// The floor of the long knowledge list: the page's bar and 2,000 rows as plain DOM, all of them
// in the document, scrolled natively, under the member's watermark as the page has it.
import "./floor.css";
import { syntheticKnowledge } from "../phone/syntheticRows";
import { page, titleBar, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";
import { knowledgeBar } from "./knowledgeBar";
import { knowledgeRow } from "./knowledgeRow";

const ROWS = 2000;
const wire = new FloorWire();
const { root, main, body } = page();
titleBar(root, "知识库");
root.insertBefore(knowledgeBar(), main);
const rows = document.createDocumentFragment();
for (let i = 0; i < ROWS; i++) rows.append(knowledgeRow(syntheticKnowledge(i)));
body.append(rows);
void wire.user().then((user) => watermark(main, user));
