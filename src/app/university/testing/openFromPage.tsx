import { fireEvent, screen } from "@testing-library/preact";
import { renderPage } from "../../../../test/host/renderPage";
import type { TestHost } from "../../../../test/host/TestHost";
import { KT_CONTAINER, type Page } from "../../../hybrid/index";
import { universityHost } from "./universityHost";

/**
 * Renders a page with one button "open" that runs `open` (a chooser, a sheet, a dialog), sets
 * the host up with `script`, taps the button and waits until what it opened is shown. What
 * `open` settled with is collected in `settled`.
 */
export async function openFromPage(
  open: () => Promise<unknown>,
  script: (host: TestHost) => void = () => {},
) {
  const settled: unknown[] = [];
  const page: Page = {
    build: () => (
      <button type="button" onClick={() => void open().then((r) => settled.push(r))}>
        open
      </button>
    ),
  };
  const rendered = await renderPage({ page, host: universityHost() });
  script(rendered.host);
  fireEvent.click(screen.getByRole("button", { name: "open" }));
  await rendered.host.settle();
  return { ...rendered, settled };
}

/** The pages the container closed: a second pop of a chooser would close the page below. */
export function closedPages(rendered: { host: TestHost }) {
  return rendered.host.sent(KT_CONTAINER).filter(([method]) => method === "popPage");
}
