import { Singleton } from "../channel/index";
import type { PageContainer } from "./PageContainer";

// Installed by start-up (and by each test); nothing makes one on its own.
const shared = new Singleton<PageContainer>(
  () => {
    throw new Error("no page container is installed");
  },
  (container) => container.detach(),
);

/** The page container in use; set once at start-up (and by each test). */
export function currentPageContainer(): PageContainer | null {
  return shared.made;
}

export function installPageContainer(container: PageContainer): PageContainer {
  return shared.install(container);
}

/** For tests: forget the container so the next test installs its own. */
export function resetPageContainer(): void {
  shared.reset();
}
