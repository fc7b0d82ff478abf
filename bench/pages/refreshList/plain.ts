import { ROWS, scrollBench } from "./protocol";

// The floor: the same rows written once as plain DOM, all of them, scrolled natively.
const list = document.getElementById("list")!;
const rows = document.createDocumentFragment();
for (let i = 0; i < ROWS; i++) {
  const row = document.createElement("div");
  row.className = "row";
  row.textContent = `第 ${i + 1} 家医院`;
  rows.appendChild(row);
}
list.appendChild(rows);
window.listBench = scrollBench(list);
