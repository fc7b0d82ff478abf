import { render } from "preact";

function Shell() {
  return <iframe title="module" src="/module/" style={{ width: 375, height: 812, border: 0 }} />;
}

const root = document.getElementById("shell");
if (root) render(<Shell />, root);
