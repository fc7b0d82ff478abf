/*
 * Draws the search screen from the view model's state and sends every tap and edit back to it,
 * keeping no state of its own. The hot words and the result area are independent: failing hot
 * words show their own retry and leave the search usable. The result area picks the first state
 * that applies, in the order failure, searching, nothing found, no search yet, and list. That
 * order matters, because the list is only reached once a first page has brought rows.
 */
import {
  AssetImage,
  KtRefreshWidget,
  LoadFailedWidget,
  LoadingWidget,
  VISUALLY_HIDDEN,
} from "../../../base/index";
import { useChangeNotifier } from "../../../hybrid/index";
import { EmptyNote } from "../EmptyNote";
import { FailedRow } from "../FailedRow";
import { KnowledgeList } from "../knowledge/KnowledgeList";
import type { KnowledgeSearchViewModel } from "./KnowledgeSearchViewModel";

export interface KnowledgeSearchBodyProps {
  /**
   * Owned by the caller: this component reads it and calls it, but neither starts nor disposes it.
   */
  vm: KnowledgeSearchViewModel;
  /**
   * Called by the arrow button; closing the page is left to the caller.
   */
  onBack: () => void;
}

/** The search bar, the hot words until the first search, then the results. */
export function KnowledgeSearchBody({ vm, onBack }: KnowledgeSearchBodyProps) {
  // The page view listens to the same notifier. Listening here too keeps this component current
  // whatever renders it.
  useChangeNotifier(vm);
  // The rows loaded so far, not the backend's total: after two pages of 20 the "找到" line says 40.
  const results = vm.results;
  return (
    <div class="ku-search">
      <h1 style={VISUALLY_HIDDEN}>搜知识</h1>
      <div class="ku-search-bar">
        <button type="button" class="ku-icon-button kt-hit" aria-label="返回" onClick={onBack}>
          <AssetImage name="images/crm_common_arrow_back.png" width={17} height={17} />
        </button>
        <form
          class="ku-search-box"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the document,
            // losing the search.
            e.preventDefault();
            // The keyboard's search key arrives as a submit and takes the same path as the "搜索"
            // button, toasts for a blank or repeated word included. The clear button sits inside
            // this form and is therefore `type="button"`, or clearing the field would start a
            // search too.
            vm.searchField();
          }}
        >
          <AssetImage name="images/crm_kn_search.png" width={15} height={15} />
          <input
            class="ku-search-input"
            type="search"
            enterKeyHint="search"
            placeholder="搜索"
            aria-label="搜索内容"
            value={vm.text}
            onInput={(e) => vm.setText(e.currentTarget.value)}
          />
          {vm.text !== "" && (
            <button
              type="button"
              class="ku-icon-button kt-hit"
              aria-label="清除"
              onClick={() => vm.setText("")}
            >
              <AssetImage name="images/crm_kn_del.png" width={15} height={15} />
            </button>
          )}
        </form>
        <button type="button" class="ku-search-button kt-hit" onClick={() => vm.searchField()}>
          搜索
        </button>
      </div>
      {vm.showHotWords && (
        <div class="ku-hot">
          <div class="ku-hot-heading">热门搜索</div>
          {vm.hotWordsFailure !== null ? (
            <FailedRow
              reason={vm.hotWordsFailure}
              onRetry={() => vm.loadHotWords()}
              style={{ marginTop: 10 }}
            />
          ) : (
            <ul class="ku-hot-grid">
              {vm.hotWords.map((word, i) => (
                <li key={`${i}:${word}`} class="ku-hot-cell">
                  <button
                    type="button"
                    class="ku-btn ku-hot-word ku-line ku-tap"
                    onClick={() => vm.tapHotWord(word)}
                  >
                    {word}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
      <div class="ku-search-results">
        {vm.failure !== null ? (
          <div class="ku-search-failed">
            <LoadFailedWidget text={vm.failure} onRetry={() => vm.retry()} />
          </div>
        ) : vm.searching ? (
          // Only this area waits: the field stays free for a new word meanwhile.
          <LoadingWidget />
        ) : vm.noResult ? (
          <EmptyNote text="未找到相关内容" />
        ) : vm.currentKeyword === "" ? null : (
          // Before the first search there is nothing to list, nor to load more of.
          <>
            {results.length > 0 && <div class="ku-found">找到{results.length}个</div>}
            <div class="ku-search-list">
              <KtRefreshWidget
                controller={vm.controller}
                enablePullDown={false}
                onLoadmore={() => vm.loadMore()}
              >
                <KnowledgeList items={results} />
              </KtRefreshWidget>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
