/**
 * Arrow keys (and Home, End) inside a tab bar: focus moves to the neighbouring tab, which is
 * chosen as a tap would choose it. Only the chosen tab is in the Tab order, so Tab leaves the
 * bar for the page.
 */
export function onTablistKeyDown(event: KeyboardEvent): void {
  const bar = event.currentTarget as HTMLElement;
  const tabs = [...bar.querySelectorAll<HTMLElement>("[role=tab]")];
  const at = tabs.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  const next =
    event.key === "ArrowRight"
      ? (at + 1) % tabs.length
      : event.key === "ArrowLeft"
        ? (at - 1 + tabs.length) % tabs.length
        : event.key === "Home"
          ? 0
          : event.key === "End"
            ? tabs.length - 1
            : -1;
  if (next < 0) return;
  event.preventDefault();
  tabs[next].focus();
  tabs[next].click();
}
