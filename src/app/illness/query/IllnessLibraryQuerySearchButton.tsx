/*
 * Draws the search button and hands its clicks to the caller, keeping no state.
 */
import { BLUE_ACTION_CLASS } from "@/app/widgets/index";

/** "查询": always enabled. */
export function IllnessLibraryQuerySearchButton({ onSearch }: { onSearch(): void }) {
  return (
    <button type="button" class={`${BLUE_ACTION_CLASS} kt-illq-search`} onClick={onSearch}>
      查询
    </button>
  );
}
