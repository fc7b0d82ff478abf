/*
 * Checks that the toast layer's live region exists while empty and that a toast arrives inside
 * that same element.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import type { HostCore, ToastRecord } from "../core/index";
import { ToastLayer } from "./ToastLayer";

/**
 * The layer's timer calls dismissToast and nothing else on the host, so this stub is enough.
 */
const host = { dismissToast: () => {} } as unknown as HostCore;
const toast: ToastRecord = {
  id: 1,
  method: "showShort",
  content: "保存成功",
  center: false,
  time: 0,
};

describe("ToastLayer", () => {
  it("keeps its polite live region on the phone before any toast, and shows toasts in it", () => {
    const view = render(<ToastLayer toasts={[]} host={host} />);
    const region = screen.getByRole("status");
    expect(region).toHaveAttribute("aria-live", "polite");
    expect(region).toBeEmptyDOMElement();
    view.rerender(<ToastLayer toasts={[toast]} host={host} />);
    // Compares DOM nodes by identity: a region recreated along with its toast would fail here.
    expect(screen.getByRole("status")).toBe(region);
    expect(region).toHaveTextContent("保存成功");
  });
});
