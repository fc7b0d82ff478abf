import { fireEvent, screen } from "@testing-library/preact";
import type { Page } from "../../../../hybrid/index";
import { renderInContainer } from "../../../../hybrid/testing/renderInContainer";
import { ContainerBackend } from "./containerBackend";

/**
 * Renders a page with one button "open" that runs `open` (a chooser, a sheet, a dialog), with
 * the backend set up by `script`, taps it and waits until what it opened is shown. What `open`
 * settled with is collected in `settled`.
 */
export async function openFromPage(
  open: () => Promise<unknown>,
  script: (backend: ContainerBackend) => void = () => {},
) {
  const settled: unknown[] = [];
  const page: Page = {
    build: () => (
      <button type="button" onClick={() => void open().then((r) => settled.push(r))}>
        open
      </button>
    ),
  };
  const rendered = await renderInContainer({ page });
  const backend = new ContainerBackend(rendered.host);
  script(backend);
  fireEvent.click(screen.getByRole("button", { name: "open" }));
  await rendered.host.flush();
  return { ...rendered, backend, settled };
}

/** The pages the container closed: a second pop of a chooser would close the page below. */
export function closedPages(rendered: { host: { sent(): Array<[string, unknown]> } }) {
  return rendered.host.sent().filter(([method]) => method === "popPage");
}
