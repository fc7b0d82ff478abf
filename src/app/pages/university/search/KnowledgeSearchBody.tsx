/*
 * Draws the search page from its view model, which holds the typed text, the listed keyword and
 * the rows. Typing goes through setText and comes back as the input's value, while the form, the
 * button and a hot word start a search. The answer changes the view model, whose notice draws the
 * page again. Later pages are asked for by pulling up the list.
 */
import {
  AssetImage,
  KtRefreshWidget,
  LoadFailedWidget,
  LoadingWidget,
} from "../../../../base/index";
import { useChangeNotifier } from "../../../../hybrid/index";
import { FailedRow } from "../FailedRow";
import { KnowledgeList } from "../knowledge/KnowledgeList";
import type { KnowledgeSearchViewModel } from "./KnowledgeSearchViewModel";

export interface KnowledgeSearchBodyProps {
  vm: KnowledgeSearchViewModel;
  /**
   * Leaving is up to the owner; the back button only calls this.
   */
  onBack: () => void;
}

/** The search bar, the hot words until the first search, then the results. */
export function KnowledgeSearchBody({ vm, onBack }: KnowledgeSearchBodyProps) {
  // The getters below are plain reads, so this subscription is what makes an edited field or a new
  // answer show.
  useChangeNotifier(vm);
  const results = vm.results;
  // noResult is tested before the keyword, since a search that found nothing also leaves
  // currentKeyword set and would otherwise show an empty list. The count is of rows loaded so far,
  // not of all matches: 20 after a first page of 20, 40 after the second. Pull-down is off because
  // the view model binds onRefresh to an empty function.
  return (
    <div class="ku-search">
      <div class="ku-search-bar">
        <button class="ku-icon-button" aria-label="返回" onClick={onBack}>
          <AssetImage name="images/crm_common_arrow_back.png" width={17} height={17} />
        </button>
        <form
          class="ku-search-box"
          onSubmit={(e) => {
            // Submitting the form would otherwise make the browser load a page and lose the state
            // held in memory.
            e.preventDefault();
            // Enter in the field takes the same path as the button outside the form, so blanks and
            // a repeated word are refused alike.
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
              class="ku-icon-button"
              aria-label="清除"
              onClick={() => vm.setText("")}
            >
              <AssetImage name="images/crm_kn_del.png" width={15} height={15} />
            </button>
          )}
        </form>
        <button class="ku-search-button" onClick={() => vm.searchField()}>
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
            <div class="ku-hot-grid">
              {vm.hotWords.map((word, i) => (
                <button
                  type="button"
                  key={`${i}:${word}`}
                  class="ku-btn ku-hot-word ku-line ku-tap"
                  onClick={() => vm.tapHotWord(word)}
                >
                  {word}
                </button>
              ))}
            </div>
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
          <div class="ku-empty">
            <AssetImage name="images/crm_empty.png" width={277} height={133} />
            未找到相关内容
          </div>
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
