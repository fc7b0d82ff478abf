// The floor of the long knowledge list: the page's bar and 2,000 rows as plain DOM, all of them
// in the document, scrolled natively.
import "./floor.css";
import { syntheticKnowledge } from "../phone/syntheticRows";
import { page, titleBar } from "./FloorDom";
import { knowledgeBar } from "./knowledgeBar";
import { knowledgeRow } from "./knowledgeRow";

const ROWS = 2000;
const { root, main, body } = page();
titleBar(root, "知识库");
root.insertBefore(knowledgeBar(), main);
const rows = document.createDocumentFragment();
for (let i = 0; i < ROWS; i++) rows.append(knowledgeRow(syntheticKnowledge(i)));
body.append(rows);
