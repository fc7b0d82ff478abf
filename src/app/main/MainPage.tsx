import type { Page } from "../../hybrid/index";
import { onDemand } from "../onDemand";
import { MainPageView, type TabPages } from "./MainPageView";
import { CrmHomeWidget } from "./workbench/CrmHomeWidget";

/**
 * Each main page gets its own tab pages. The workbench is the first screen and comes with the
 * main page; the messages and mine tabs load their code when first opened.
 */
function createTabPages(): TabPages {
  return {
    home: { build: () => <CrmHomeWidget /> },
    messages: onDemand(() =>
      import("./messages/MessageWidget").then(({ MessageWidget }) => ({
        build: () => <MessageWidget />,
      })),
    ),
    mine: onDemand(() =>
      import("./mine/MyWidget").then(({ MyWidget }) => ({ build: () => <MyWidget /> })),
    ),
  };
}

/** The module's home: workbench, messages and mine as tabs from the workspace configuration. */
export class MainPage implements Page {
  build() {
    return <MainPageView tabPages={createTabPages} />;
  }
}
