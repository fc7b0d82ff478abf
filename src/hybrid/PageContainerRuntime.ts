import type { PageContainer } from "./PageContainer";

let current: PageContainer | null = null;

/** The page container in use; set once at start-up (and by each test). */
export function currentPageContainer(): PageContainer | null {
  return current;
}

export function installPageContainer(container: PageContainer): PageContainer {
  if (current && current !== container) current.detach();
  current = container;
  return container;
}

/** For tests: forget the container so the next test installs its own. */
export function resetPageContainer(): void {
  current?.detach();
  current = null;
}
