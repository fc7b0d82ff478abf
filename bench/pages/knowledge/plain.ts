/*
 * Writes a long list of knowledge rows into the page in one go and puts a scroll measurement on
 * window. The measurement moves the same container the rows were written into and returns the time
 * between frames.
 */
import "../../../src/app/app.css";
import "../../../src/app/university/university.css";

// The floor: the same 2,000 rows written by hand as plain DOM, all of them in the document.
const app = document.getElementById("app")!;
const rows: string[] = [];
for (let i = 0; i < 2000; i++) {
  // Every seventh row carries the tag, starting with the first: i = 0, 7, 14 and so on.
  rows.push(
    `<button type="button" class="ku-btn ku-item"><span style="width:73px;height:73px;background:#eee;flex:none"></span>` +
      `<div class="ku-item-body"><div class="ku-clamp2 ku-item-title">${i % 7 === 0 ? '<span class="ku-tag" style="width:32px">推荐</span>' : ""}` +
      `第${i + 1}条 筹款顾问必读：从接诊到发起的沟通要点与合规提醒</div>` +
      `<div class="ku-meta"><span>${i}小时前</span><span class="ku-meta-count">${i * 3}</span></div></div></button>`,
  );
}
app.innerHTML = rows.join("");

const frame = () => new Promise<number>((r) => requestAnimationFrame(r));

declare global {
  interface Window {
    plainBench?: { scroll(frames: number, step: number): Promise<number[]> };
  }
}

window.plainBench = {
  async scroll(frames, step) {
    app.scrollTop = 0;
    // Taken after the jump to the top, so the first interval does not count that frame.
    let last = await frame();
    const intervals: number[] = [];
    for (let i = 0; i < frames; i++) {
      app.scrollTop += step;
      const now = await frame();
      intervals.push(now - last);
      last = now;
    }
    return intervals;
  },
};
