/*
 * Checks what a screen reader is given, by reading the live region after moving fake timers past
 * its delay. The region is shared by all tests here, so words from one may remain until the next
 * announcement clears them.
 */
import { act, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EmptyWidget } from "../widgets/rows/EmptyWidget";
import { LoadFailedWidget } from "../widgets/rows/LoadFailedWidget";
import { ANNOUNCE_DELAY_MS, Announcer } from "./Announcer";

/**
 * Runs the pending hand-over inside `act`, so that effects it sets off are flushed before the
 * region is read.
 */
const heard = () => {
  act(() => {
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
  });
  return Announcer.said();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Announcer", () => {
  it("hands words over a moment after clearing the region, so the same words are said again", () => {
    Announcer.announce("刷新完成");
    expect(heard()).toBe("刷新完成");
    Announcer.announce("刷新完成");
    // Empty at this point: the old words are cleared at once and the new ones wait for the timer.
    expect(Announcer.said()).toBe("");
    expect(heard()).toBe("刷新完成");
  });

  it("keeps its words out of the page's text, where the screen shows them once", () => {
    render(<p>未找到相关医院</p>);
    Announcer.announce("未找到相关医院");
    heard();
    expect(screen.getAllByText("未找到相关医院")).toHaveLength(1);
  });
});

describe("states of a list that are said once", () => {
  it("an empty list waits until it is settled, then is said once however often it redraws", () => {
    const view = render(<EmptyWidget text="未找到相关内容" announce={false} />);
    Announcer.announce("其他");
    expect(heard()).toBe("其他");
    view.rerender(<EmptyWidget text="未找到相关内容" announce />);
    expect(heard()).toBe("未找到相关内容");
    Announcer.announce("其他");
    heard();
    view.rerender(<EmptyWidget text="未找到相关内容" announce />);
    // "其他" serves as a marker: had the redraw announced again, it would have been replaced.
    expect(heard()).toBe("其他");
  });

  it("a failed list says why and how to ask again", () => {
    render(<LoadFailedWidget text="网络不给力" onRetry={() => {}} />);
    expect(heard()).toBe("网络不给力，点击重试");
  });
});
