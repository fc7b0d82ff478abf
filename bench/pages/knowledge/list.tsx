import { render } from "preact";
import "../../../src/app/app.css";
import "../../../src/app/university/university.css";
import { HostCore } from "../../../host/core/index";
import { KnowledgeListBody } from "../../../src/app/university/knowledge/KnowledgeListBody";
import { KnowledgeViewModel } from "../../../src/app/university/knowledge/KnowledgeViewModel";
import { createMemoryLink, installBridge, isMap } from "../../../src/channel/index";
import { BENCH_USER } from "../mainpage/fixture";

// The knowledge list against an in-page reference host whose backend answers every search with
// a page of 20, so the list reaches 100 pages through its own paging, as a user pulling up would.
const PAGE = 20;
const link = createMemoryLink();
const host = new HostCore(link.host, {
  user: BENCH_USER,
  backendRequests: {
    request(request) {
      const params = isMap(request) && isMap(request.params) ? request.params : {};
      const from = (Number(params.pageNum) - 1) * PAGE;
      const result = Array.from({ length: PAGE }, (_, i) => ({
        id: from + i + 1,
        title: `第${from + i + 1}条 筹款顾问必读：从接诊到发起的沟通要点与合规提醒`,
        recommend: (from + i) % 7 === 0 ? 1 : 0,
        firstReleaseTime: Date.now() - (from + i) * 3_600_000,
        titleImage: "",
        stat: { learnTimes: (from + i) * 3 },
      }));
      return { code: 0, msg: "ok", data: { result, hasNext: true } };
    },
  },
});
installBridge(link.module);

const vm = new KnowledgeViewModel(null);
render(<KnowledgeListBody vm={vm} onSearch={() => {}} />, document.getElementById("app")!);

const idle = (check: () => boolean) =>
  new Promise<void>((resolve) => {
    const tick = () => (check() ? resolve() : setTimeout(tick, 10));
    tick();
  });
const frame = () => new Promise<number>((r) => requestAnimationFrame(r));

declare global {
  interface Window {
    knowledgeBench?: {
      load(pages: number): Promise<number>;
      scroll(frames: number, step: number): Promise<number[]>;
      tap(times: number): Promise<number[]>;
    };
  }
}

window.knowledgeBench = {
  async load(pages) {
    vm.start();
    await idle(() => vm.controller.headerStatus === "idle" && vm.list.length > 0);
    while (vm.list.length < pages * PAGE) {
      vm.controller.reachEnd();
      await idle(() => vm.controller.footerStatus === "idle");
    }
    void host;
    return vm.list.length;
  },
  /** Scrolls down `step` px a frame and returns each frame's interval. */
  async scroll(frames, step) {
    const scroller = document.querySelector<HTMLElement>("[data-refresh-scroller]")!;
    scroller.scrollTop = 0;
    let last = await frame();
    const intervals: number[] = [];
    for (let i = 0; i < frames; i++) {
      scroller.scrollTop += step;
      const now = await frame();
      intervals.push(now - last);
      last = now;
    }
    return intervals;
  },
  /**
   * Taps "学习人数" and times the script work until the control's new look is in the DOM
   * (the first mutation under it), the tap's answer before the next frame paints.
   */
  async tap(times) {
    const durations: number[] = [];
    for (let i = 0; i < times; i++) {
      const control = [...document.querySelectorAll("button")].find((b) =>
        b.textContent?.includes("学习人数"),
      )!;
      const changed = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(control, { subtree: true, attributes: true, childList: true });
      });
      const start = performance.now();
      control.click();
      durations.push((await changed) - start);
      await idle(() => vm.controller.headerStatus === "idle");
    }
    return durations;
  },
};
