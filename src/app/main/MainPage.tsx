import { IconPush } from "@/app/config/index";
import { loadRefreshParts } from "../../base/index";
import { KTNavigator, type Page } from "../../hybrid/index";
import { onDemand } from "../onDemand";
import { MainPageView, type TabPages } from "./MainPageView";
import { CrmHomeWidget } from "./workbench/CrmHomeWidget";

/**
 * Each main page gets its own tab pages. The workbench is the first screen and comes with the
 * main page; the messages and mine tabs load their code once it is drawn, or when first opened.
 */
function createTabPages(): TabPages {
  const messages = onDemand(() =>
    import("./messages/MessageWidget").then(({ MessageWidget }) => ({
      build: () => <MessageWidget />,
    })),
  );
  const mine = onDemand(() =>
    import("./mine/MyWidget").then(({ MyWidget }) => ({ build: () => <MyWidget /> })),
  );
  // A pull, a tab or an icon is a touch away once the workbench is up: their code comes while
  // the page is idle, so a touch waits for its requests only. One after the other, the
  // likeliest first: side by side their many small files queue for the same few connections
  // and none is in when the touch comes. The tabs come before the pull's code: a tab waits for
  // its code, while a finger that pulls first is kept and handed over when the pull's code comes.
  // A failed load is tried again by the touch itself.
  const preloadNextSteps = () => {
    const ignore = () => {};
    void messages
      .ensureLoaded()
      .catch(ignore)
      .then(() => mine.ensureLoaded())
      .catch(ignore)
      .then(() => loadRefreshParts())
      .catch(ignore)
      .then(() => IconPush.preload())
      .catch(ignore)
      .then(() => import("./mine/MyWidget"))
      .then(({ warmMyPictures }) => warmMyPictures())
      .catch(ignore);
  };
  return {
    home: { build: () => <CrmHomeWidget onDrawn={preloadNextSteps} /> },
    messages,
    mine,
  };
}

/** The module's home: workbench, messages and mine as tabs from the workspace configuration. */
export class MainPage implements Page {
  constructor() {
    // Icons open pages by name: module pages in a container of their own, the rest in the host.
    IconPush.openHostPage = (pageName, args) => KTNavigator.instance.pushByPageName(pageName, args);
  }

  build() {
    return <MainPageView tabPages={createTabPages} />;
  }
}
