import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadEmbla } from "./loadEmbla";
import { type Carousel, useCarousel } from "./useCarousel";

// Vitest lifts this above the imports, so the hook gets the mocked loader too.
vi.mock("./loadEmbla", () => ({ loadEmbla: vi.fn() }));

/** An embla stand-in: the options it was made with, and whether it was destroyed. */
function fakeEmbla() {
  const made: { options: { startIndex?: number }; destroyed: boolean }[] = [];
  const EmblaCarousel = vi.fn((_root: HTMLElement, options: { startIndex?: number }) => {
    const record = { options, destroyed: false };
    made.push(record);
    return {
      on: vi.fn(),
      selectedScrollSnap: () => options.startIndex ?? 0,
      scrollTo: vi.fn(),
      // With no autoplay plugin here, the hook's play and pause effect returns early.
      plugins: () => ({}),
      destroy: () => {
        record.destroyed = true;
      },
    };
  });
  return { made, parts: { EmblaCarousel, Autoplay: vi.fn(() => ({})) } };
}

/**
 * Replaced on each render, so read it again after an `act` and don't keep an older copy.
 */
let carousel: Carousel;
function Pager() {
  carousel = useCarousel({ count: 2, loop: false });
  return (
    <div ref={carousel.ref}>
      <div data-track="">
        <div>a</div>
        <div>b</div>
      </div>
    </div>
  );
}

describe("useCarousel before embla has come", () => {
  let arrive: (parts: unknown) => void;
  beforeEach(() => {
    // A browser engine: the carousel wants embla.
    vi.stubGlobal("ResizeObserver", class {});
    vi.mocked(loadEmbla).mockReturnValue(
      new Promise((resolve) => {
        arrive = resolve as (parts: unknown) => void;
      }) as ReturnType<typeof loadEmbla>,
    );
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it("stands at the slide moved to, and embla starts there once it comes", async () => {
    const { container } = render(<Pager />);
    const track = container.querySelector("[data-track]") as HTMLElement;
    expect(carousel.api).toBeNull();
    act(() => carousel.goTo(1));
    expect(carousel.selected).toBe(1);
    expect(track.style.transform).toBe("translate3d(-100%, 0, 0)");

    const { made, parts } = fakeEmbla();
    await act(async () => {
      arrive(parts);
      // Set-up waits for another idle moment after the code has come, so the making has to be
      // polled for.
      await vi.waitFor(() => expect(made).toHaveLength(1));
    });
    expect(made[0].options.startIndex).toBe(1);
    expect(carousel.api).not.toBeNull();
    expect(carousel.selected).toBe(1);
  });

  it("makes no carousel for a view that went before embla came", async () => {
    const { unmount } = render(<Pager />);
    // Unmounting calls off the idle wait that set-up is in, so it goes no further even though the
    // code arrives afterwards.
    unmount();
    const { made, parts } = fakeEmbla();
    arrive(parts);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(made).toHaveLength(0);
  });
});
