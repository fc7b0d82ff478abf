/*
 * Drives popups through a rendered page, with clicks and key presses, and checks where focus
 * lands, how a dialog is named and what Escape does. Each test starts in `openWith`, which renders
 * `Opener`, clicks one of its buttons and waits for the host to settle. From there `press` sends
 * keys to whatever holds focus, so a test's steps depend on the focus the previous step left.
 * Steps that open or close a popup settle before the next check.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../test/host/renderPage";
import { showDialog, showModalBottomSheet } from "./popups";

/**
 * The event is synthetic and moves no focus by itself, so any move seen after Tab was made by the
 * popup's own key handling.
 */
const press = (key: string, shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });

/** A dialog of two buttons; "more" opens a second dialog over it. */
function Card({ name }: { name: string }) {
  // The name feeds both marked texts: "card" is described by "card words", and the dialog opened
  // from it is titled "card+", which lets a test ask for the upper one by name.
  return (
    <div>
      <h2 data-popup-title="">{name}</h2>
      <p data-popup-description="">{`${name} words`}</p>
      <button
        type="button"
        onClick={() => void showDialog({ builder: () => <Card name={`${name}+`} /> })}
      >
        more
      </button>
      <button type="button">last</button>
    </div>
  );
}

function Opener() {
  const [answer, setAnswer] = useState("none");
  // The answer turns to "closed" once the popup's promise settles, whatever the result, so "none"
  // on the page means the dialog has not closed.
  const open = (barrierDismissible: boolean) =>
    showDialog({ builder: () => <Card name="card" />, barrierDismissible }).then(() =>
      setAnswer("closed"),
    );
  return (
    <main>
      <button type="button" onClick={() => void open(true)}>
        open
      </button>
      <button type="button" onClick={() => void open(false)}>
        open modal
      </button>
      <button
        type="button"
        onClick={() => void showModalBottomSheet({ builder: () => <div>no controls</div> })}
      >
        open sheet
      </button>
      <p>{`answer ${answer}`}</p>
    </main>
  );
}

async function openWith(button: string) {
  const rendered = await renderPage({ page: { build: () => <Opener /> } });
  const opener = screen.getByRole("button", { name: button });
  // `fireEvent.click` does not focus its target as a real click can, so the opener is focused by
  // hand; the tests that expect focus back on it rely on this.
  opener.focus();
  fireEvent.click(opener);
  await rendered.host.settle();
  return { ...rendered, opener };
}

describe("a dialog over the page", () => {
  it("is named by its title, described by its words, and takes focus from the page behind", async () => {
    const { root } = await openWith("open");
    const dialog = screen.getByRole("dialog", { name: "card" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    expect(dialog).toHaveAccessibleDescription("card words");
    // The dialog element itself is focused first, not a button in it; the first Tab then moves on
    // to "more".
    expect(document.activeElement).toBe(dialog);
    expect(root.querySelector(".kt-page")).toHaveAttribute("inert");
    press("Tab");
    expect(document.activeElement).toBe(within(dialog).getByRole("button", { name: "more" }));
  });

  it.each([
    ["Tab from the last control", "last", false, "more"],
    ["Shift+Tab from the first control", "more", true, "last"],
  ])("keeps focus inside: %s wraps round", async (_, from, shift, to) => {
    await openWith("open");
    const dialog = screen.getByRole("dialog");
    within(dialog).getByRole("button", { name: from }).focus();
    press("Tab", shift);
    expect(document.activeElement).toBe(within(dialog).getByRole("button", { name: to }));
  });

  it("brings back focus that lands outside it", async () => {
    const { opener } = await openWith("open");
    // Nothing is awaited after this, so focus has to be back in the dialog by the time `focus()`
    // returns.
    opener.focus();
    expect(screen.getByRole("dialog").contains(document.activeElement)).toBe(true);
  });

  // Escape follows `barrierDismissible`: "open" passes true and ends at "closed", "open modal"
  // passes false and stays at "none" with its dialog still up.
  it.each([
    ["a dialog a tap outside closes", "open", "closed"],
    ["a dialog a tap outside does not close", "open modal", "none"],
  ])("Escape in %s", async (_, button, answer) => {
    const { host, opener } = await openWith(button);
    press("Escape");
    await host.settle();
    expect(screen.getByText(`answer ${answer}`)).toBeInTheDocument();
    if (answer === "closed") expect(document.activeElement).toBe(opener);
    else expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("gives focus back to the control that opened it, also from a dialog above it", async () => {
    const { host, opener } = await openWith("open");
    const more = within(screen.getByRole("dialog")).getByRole("button", { name: "more" });
    more.focus();
    fireEvent.click(more);
    await host.settle();
    const top = screen.getByRole("dialog", { name: "card+" });
    expect(top.contains(document.activeElement)).toBe(true);
    // The first dialog is behind now: out of reach like the page.
    expect(document.querySelector(".kt-popup")).toHaveAttribute("inert");

    // One Escape closes one dialog, the top one, so focus unwinds in steps: from "card+" to
    // "more", then to the opener.
    press("Escape");
    await host.settle();
    expect(document.activeElement).toBe(more);
    press("Escape");
    await host.settle();
    expect(document.activeElement).toBe(opener);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("takes focus itself when it has no control to give it to", async () => {
    await openWith("open sheet");
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
    // With no control to move to, Tab must leave focus on the sheet rather than let it out to the
    // page.
    press("Tab");
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
  });
});
