import type { ComponentChild } from "preact";
import { useContext, useLayoutEffect, useState } from "preact/hooks";
import { printError } from "../channel/index";
import type { Page } from "./Page";
import { PageLoadFailedContext } from "./PageLoadFailedContext";

/**
 * A page whose code loads on first use, so only the first screen's code is in the start-up
 * bundle. The route table keeps one object per name, as with any page; every route of it
 * renders the loaded page's `build()` once the code has arrived.
 */
export class LazyPage implements Page {
  private page: Page | null = null;
  private pending: Promise<Page> | null = null;

  constructor(private readonly load: () => Promise<Page>) {}

  /** The loaded page, or null while its code is still on its way. */
  get loaded(): Page | null {
    return this.page;
  }

  ensureLoaded(): Promise<Page> {
    if (!this.pending) {
      this.pending = this.load().then(
        (page) => {
          this.page = page;
          return page;
        },
        (error: unknown) => {
          // Let a later visit try again (a flaky network in the web view).
          this.pending = null;
          throw error;
        },
      );
    }
    return this.pending;
  }

  build(): ComponentChild {
    return <LazyPageView lazy={this} />;
  }
}

function LazyPageView({ lazy }: { lazy: LazyPage }) {
  const [page, setPage] = useState<Page | null>(lazy.loaded);
  const [failed, setFailed] = useState(false);
  const failedView = useContext(PageLoadFailedContext);
  // Asked for at the commit, not after the first paint: the code may already be here.
  useLayoutEffect(() => {
    if (page || failed) return;
    let gone = false;
    lazy.ensureLoaded().then(
      (p) => {
        if (!gone) setPage(p);
      },
      (error: unknown) => {
        printError("loading a page", error);
        if (!gone) setFailed(true);
      },
    );
    return () => {
      gone = true;
    };
  }, [lazy, page, failed]);
  if (page) return page.build();
  if (failed && failedView) return failedView(() => setFailed(false));
  return <div class="kt-lazy-page" />;
}
