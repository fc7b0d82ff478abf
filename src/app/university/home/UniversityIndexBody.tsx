/*
 * Lays out the university index from its view model: entries, exam tips, banners and recommended
 * items, one below the other in a list that can be pulled to refresh. Each of the last three shows
 * its content when there is some and a failure with its own retry when the view model reports one,
 * so one failed part doesn't hide the others. Taps on banners and items go straight to the view
 * model, while search, entries, tips and "更多" go to the parent through callbacks.
 */
import { AssetImage, KtRefreshWidget, LoadFailedWidget, RowBoundary } from "../../../base/index";
import { useChangeNotifier } from "../../../hybrid/index";
import { FailedRow } from "../FailedRow";
import { BannerCarousel } from "./BannerCarousel";
import { FunEntryStrip } from "./FunEntryStrip";
import type { FunInfo } from "./FunInfo";
import { RecommendRow } from "./RecommendRow";
import { TipsTicker } from "./TipsTicker";
import type { UniversityIndexViewModel } from "./UniversityIndexViewModel";

export interface UniversityIndexBodyProps {
  /**
   * Owned by the parent: the body reads it and calls its methods but neither creates nor disposes
   * it.
   */
  vm: UniversityIndexViewModel;
  onSearch: () => void;
  onEntry: (entry: FunInfo) => void;
  onTips: () => void;
  onMore: () => void;
}

/** The index below its title bar: the search box over the refreshable rows. */
export function UniversityIndexBody(props: UniversityIndexBodyProps) {
  const { vm } = props;
  // Everything below is read from vm at render time and nothing is copied into local state, so the
  // page relies on this hook to follow the view model's changes.
  useChangeNotifier(vm);
  // Pulling down reloads through vm.refresh(), while a retry calls just the method of its own
  // part: fetchTips, loadBanners or loadKnowledge. The heading "热门推荐" appears with items or with a
  // failure, so a failed list still has its title, and with neither the whole section is left out.
  // An item without an id is keyed by its position, such as "k0".
  return (
    <div class="ku-index">
      <button type="button" class="ku-btn ku-index-search ku-tap kt-hit" onClick={props.onSearch}>
        <AssetImage name="images/crm_jy_unversity_search.png" width={15} height={15} />
        搜知识
      </button>
      <div class="ku-index-list">
        <KtRefreshWidget
          controller={vm.controller}
          enablePullUp={false}
          onRefresh={() => vm.refresh()}
        >
          <div style={{ paddingBottom: 40 }}>
            <FunEntryStrip entries={vm.entries} onTap={props.onEntry} />
            {vm.tips.length > 0 && <TipsTicker tips={vm.tips} onTap={props.onTips} />}
            {vm.tipsFailure !== null && (
              <FailedRow
                label="待考试提醒未加载"
                reason={vm.tipsFailure}
                onRetry={() => vm.fetchTips()}
                style={{ margin: "4px 15px 10px" }}
              />
            )}
            {vm.banners.length > 0 && (
              <BannerCarousel banners={vm.banners} onTap={(b) => vm.openBanner(b)} />
            )}
            {vm.bannerFailure !== null && (
              <FailedRow
                label="推荐内容未加载"
                reason={vm.bannerFailure}
                onRetry={() => vm.loadBanners()}
                style={{ height: 90, margin: "0 15px 6px", justifyContent: "center" }}
              />
            )}
            {(vm.knowledge.length > 0 || vm.knowledgeFailure !== null) && (
              <div class="ku-section-head">
                <h2 class="ku-section-title">热门推荐</h2>
                <button type="button" class="ku-btn ku-more ku-tap kt-hit" onClick={props.onMore}>
                  更多
                  <AssetImage
                    name="images/crm_university_right_arrow_gray.png"
                    width={12}
                    height={12}
                  />
                </button>
              </div>
            )}
            {vm.knowledge.length > 0 && (
              <ul class="ku-plain-list">
                {vm.knowledge.map((item, i) => (
                  <RowBoundary key={item.id ?? `k${i}`} list="RecommendRow">
                    <li>
                      <RecommendRow item={item} onTap={() => vm.openKnowledge(item)} />
                    </li>
                  </RowBoundary>
                ))}
              </ul>
            )}
            {vm.knowledgeFailure !== null && (
              <div style={{ paddingTop: 24 }}>
                <LoadFailedWidget text={vm.knowledgeFailure} onRetry={() => vm.loadKnowledge()} />
              </div>
            )}
          </div>
        </KtRefreshWidget>
      </div>
    </div>
  );
}
