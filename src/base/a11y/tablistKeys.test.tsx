/*
 * Drives the tab bar's key handler through a small bar that keeps its choice in state. The handler
 * finds the current tab by focus and chooses the next by clicking it, so each case checks focus
 * and selection together.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it } from "vitest";
import { onTablistKeyDown } from "./tablistKeys";

function Bar() {
  const [chosen, setChosen] = useState(0);
  return (
    <div role="tablist" onKeyDown={onTablistKeyDown}>
      {["首页", "消息", "我的"].map((name, i) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={i === chosen}
          tabIndex={i === chosen ? 0 : -1}
          onClick={() => setChosen(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

describe("a tab bar from the keyboard", () => {
  // The ends wrap round: with three tabs, ArrowRight from index 2 gives (2 + 1) % 3 = 0, and
  // ArrowLeft from 0 gives (0 - 1 + 3) % 3 = 2.
  it.each([
    ["ArrowRight", "首页", "消息"],
    ["ArrowRight", "我的", "首页"],
    ["ArrowLeft", "首页", "我的"],
    ["End", "首页", "我的"],
    ["Home", "我的", "首页"],
  ])("%s from %s chooses %s and moves focus there", (key, from, to) => {
    render(<Bar />);
    const start = screen.getByRole("tab", { name: from });
    // A dispatched click chooses the tab but does not focus it, and the handler ignores keys
    // unless a tab has focus.
    fireEvent.click(start);
    start.focus();
    fireEvent.keyDown(start, { key });
    const target = screen.getByRole("tab", { name: to });
    expect(document.activeElement).toBe(target);
    expect(target).toHaveAttribute("aria-selected", "true");
    expect(target).toHaveAttribute("tabindex", "0");
  });

  it("leaves other keys to the page", () => {
    render(<Bar />);
    const tab = screen.getByRole("tab", { name: "首页" });
    tab.focus();
    // Built by hand to read `defaultPrevented` afterwards. It must bubble to reach the bar's
    // handler, and be cancelable or the flag could never turn true.
    const event = new KeyboardEvent("keydown", {
      key: "ArrowDown",
      bubbles: true,
      cancelable: true,
    });
    tab.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(tab);
  });
});
