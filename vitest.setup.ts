import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/preact";
import { afterEach } from "vitest";

// Testing Library unmounts by itself only when the test globals are on; they are not here.
afterEach(cleanup);

// Code loaded on demand (a sheet, a page) is transformed on its first import; on a busy machine
// that takes longer than Testing Library's default second of waiting for what it draws.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no 2D canvas. Its getContext answers null, which the painters take as "nothing to
// paint on" as they would in a browser without one, but it also prints "Not implemented" for
// every canvas drawn. Answer null without the line; a test that reads what was painted puts
// test/recordingCanvas.ts over this.
if (typeof HTMLCanvasElement !== "undefined") {
  HTMLCanvasElement.prototype.getContext = (() => null) as HTMLCanvasElement["getContext"];
}
