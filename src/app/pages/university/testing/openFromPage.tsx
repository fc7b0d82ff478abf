import { fireEvent, screen } from "@testing-library/preact";
import { KT_CONTAINER, type Page } from "../../../../hybrid/index";
import { ContainerBackend, type ScriptableHost } from "./containerBackend";

interface Rendered {
  host: ScriptableHost & { flush(): Promise<void> };
}

/**
 * Renders, with `render` (the container of the hybrid layer's tests), a page with one button
 * "open" that runs `open` (a chooser, a sheet, a dialog), sets the backend up with `script`,
 * taps the button and waits until what it opened is shown. What `open` settled with is
 * collected in `settled`.
 */
export async function openFromPage<R extends Rendered>(
  render: (options: { page: Page }) => Promise<R>,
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
  const rendered = await render({ page });
  const backend = new ContainerBackend(rendered.host);
  script(backend);
  fireEvent.click(screen.getByRole("button", { name: "open" }));
  await rendered.host.flush();
  return { ...rendered, backend, settled };
}

/** The pages the container closed: a second pop of a chooser would close the page below. */
export function closedPages(rendered: Rendered) {
  return rendered.host.sent(KT_CONTAINER).filter(([method]) => method === "popPage");
}
