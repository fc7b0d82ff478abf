/*
 * Draws the top of a chooser: a title row with a close icon, then a search box with a clear icon
 * and a search button. It keeps no state of its own: typed text leaves through `onText` and has to
 * come back as `text` to stay current. Enter and the search button both end in `onSearch`, which
 * is given no text, so the caller searches with what it holds.
 */
import { BARE_INPUT_CLASS } from "./sheetClasses";
import "./ChooserPanel.css";
import { AssetImage } from "../../base/index";
import { SheetTitle } from "./SheetTitle";

export interface ChooserHeaderProps {
  title: string;
  hint: string;
  text: string;
  /**
   * Also called with "" by the clear icon, which does not start a search by itself.
   */
  onText(text: string): void;
  onSearch(): void;
  onClose(): void;
}

/** The title with its close icon and the search row, shared by the disease and hospital choosers. */
export function ChooserHeader({
  title,
  hint,
  text,
  onText,
  onSearch,
  onClose,
}: ChooserHeaderProps) {
  return (
    <>
      <SheetTitle title={title} onClose={onClose} />
      <div class="kt-chooser-search">
        <div class="kt-chooser-box">
          <AssetImage name="images/crm_kn_search.png" width={15} height={15} />
          <input
            class={BARE_INPUT_CLASS}
            type="search"
            enterKeyHint="search"
            placeholder={hint}
            aria-label={hint}
            value={text}
            onInput={(e) => onText(e.currentTarget.value)}
            onKeyDown={(e) => {
              if (e.key === "Enter") onSearch();
            }}
          />
          <button
            type="button"
            class="kt-chooser-clear kt-hit"
            aria-label="清空"
            onClick={() => onText("")}
          >
            <AssetImage name="images/crm_kn_del.png" width={15} height={15} />
          </button>
        </div>
        <button type="button" class="kt-chooser-go kt-hit" onClick={onSearch}>
          搜索
        </button>
      </div>
    </>
  );
}
