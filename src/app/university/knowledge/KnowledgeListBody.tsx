/*
 * Draws the knowledge list from one view model and sends every tap back to it, keeping no state of
 * its own. Sort taps, the category button, pull-down, pull-up and retry each call a `vm` method;
 * the view model then notifies and the body renders again from its getters. Only the search entry
 * goes elsewhere, through `onSearch`. The category overlay is drawn last, and only while
 * `vm.filter` is not null.
 */
import { AssetImage, ChoiceWidget, KtRefreshWidget, LoadFailedWidget } from "../../../base/index";
import { useChangeNotifier } from "../../../hybrid/index";
import { FailedRow, KEPT_ROWS_LABEL } from "../FailedRow";
import { KnowledgeCategoryFilterWidget } from "./KnowledgeCategoryFilterWidget";
import { KnowledgeList } from "./KnowledgeList";
import type { KnowledgeViewModel } from "./KnowledgeViewModel";
import { arrowDownOf } from "./knowledgeSort";

export interface KnowledgeListBodyProps {
  /**
   * Owned by the caller, which starts it; this component only reads it and calls it.
   */
  vm: KnowledgeViewModel;
  onSearch: () => void;
}

/** The knowledge list under its bar of search entry, sorts and categories. */
export function KnowledgeListBody({ vm, onSearch }: KnowledgeListBodyProps) {
  // The getters below are plain reads, so without this subscription a changed sort or a landed
  // page would not be drawn.
  useChangeNotifier(vm);
  const { sort, list, filter, failure } = vm;
  // The order of the cases in the list matters. Rows win over a failure: after a sort that failed
  // over 20 rows, those rows stay and the failure sits above them with a retry. With no rows a
  // failure fills the space, and the empty picture comes last. While the first page is still on
  // its way none of them applies, so nothing is drawn but the refresh header.
  return (
    <div class="ku-knowledge">
      <div class="ku-knowledge-bar">
        <button type="button" class="ku-btn ku-search-entry ku-tap kt-hit" onClick={onSearch}>
          <AssetImage name="images/crm_jy_unversity_search.png" width={15} height={15} />
          搜索
        </button>
        <div class="ku-knowledge-controls">
          <button type="button" class="ku-btn ku-tap kt-hit" onClick={() => vm.tapReleaseTime()}>
            <ChoiceWidget
              label="发布时间"
              selected={sort.active === 0}
              arrowDown={arrowDownOf(sort.releaseSort)}
            />
          </button>
          <button type="button" class="ku-btn ku-tap kt-hit" onClick={() => vm.tapLearners()}>
            <ChoiceWidget
              label="学习人数"
              selected={sort.active === 1}
              arrowDown={arrowDownOf(sort.learnSort)}
            />
          </button>
          <button
            type="button"
            class="ku-btn ku-search-entry ku-tap kt-hit"
            aria-expanded={filter !== null}
            onClick={() => vm.openFilter()}
          >
            <span class="ku-caption-text" style={{ fontSize: 15 }}>
              分类
            </span>
            <AssetImage name="images/crm_jy_list.png" width={14} height={14} />
          </button>
        </div>
      </div>
      <div class="ku-knowledge-list">
        <KtRefreshWidget
          controller={vm.controller}
          // Before the first page there is no end to show (its footer would be pushed down by
          // the rows, a layout shift); a failed first page has none to load past either, and
          // its face has its own retry.
          enablePullUp={list.length > 0 || vm.isEmpty}
          onRefresh={() => vm.refresh()}
          onLoadmore={() => vm.loadMore()}
        >
          {list.length > 0 ? (
            <>
              {failure !== null && (
                <FailedRow
                  label={KEPT_ROWS_LABEL}
                  reason={failure}
                  onRetry={() => vm.retry()}
                  style={{ margin: "10px 15px 0" }}
                />
              )}
              <KnowledgeList items={list} />
            </>
          ) : failure !== null ? (
            <div class="ku-placeholder">
              <LoadFailedWidget text={failure} onRetry={() => vm.retry()} />
            </div>
          ) : (
            vm.isEmpty && (
              <div class="ku-placeholder">
                <AssetImage name="images/crm_mine_place_holder.png" width={300} height={173} />
              </div>
            )
          )}
        </KtRefreshWidget>
      </div>
      {filter && <KnowledgeCategoryFilterWidget model={filter} />}
    </div>
  );
}
