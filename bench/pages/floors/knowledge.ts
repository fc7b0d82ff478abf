// The knowledge list's floor: its host requests and its first screen (the bar of search entry,
// sorts and categories over the first page of rows) with plain DOM.
import "./floor.css";
import { page, titleBar, watermark } from "./FloorDom";
import { FloorWire } from "./FloorWire";
import { knowledgeBar } from "./knowledgeBar";
import { knowledgeRow } from "./knowledgeRow";

const wire = new FloorWire();

async function knowledgePage(): Promise<void> {
  const { root, main, body } = page();
  titleBar(root, "知识库");
  root.insertBefore(knowledgeBar(), main);

  const user = wire.user();
  const answer = await wire.request("/api/cf/lx/knowledge/search", {
    learnSort: 0,
    categoryId: 0,
    keyword: "",
    pageNum: 1,
    releaseSort: 0,
  });
  const data = (answer.data ?? {}) as { result?: Record<string, unknown>[] };
  for (const info of data.result ?? []) body.append(knowledgeRow(info));
  watermark(main, await user);
}

void wire.startUp().then(knowledgePage);
