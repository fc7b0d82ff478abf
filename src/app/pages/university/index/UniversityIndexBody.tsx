/*
 * Lays out the university index from its view model, with a search button above a list that can be
 * pulled to refresh. Tips, banners and recommendations each appear only when their list has
 * entries, while the entry strip is always rendered. Taps take two routes: banners and recommended
 * items go straight to the view model, and the other controls call back to the owner through
 * props.
 */
import { AssetImage, KtRefreshWidget } from "../../../../base/index";
import { useChangeNotifier } from "../../../../hybrid/index";
import { BannerCarousel } from "./BannerCarousel";
import { FunEntryStrip } from "./FunEntryStrip";
import type { FunInfo } from "./FunInfo";
import { RecommendRow } from "./RecommendRow";
import { TipsTicker } from "./TipsTicker";
import type { UniversityIndexViewModel } from "./UniversityIndexViewModel";

export interface UniversityIndexBodyProps {
  vm: UniversityIndexViewModel;
  onSearch: () => void;
  onEntry: (entry: FunInfo) => void;
  /**
   * Reachable only while vm.tips has entries, since the ticker is not rendered otherwise. It takes
   * no argument, so the owner is not told which tip was showing.
   */
  onTips: () => void;
  /**
   * The button sits in the heading of the recommendations, so it disappears together with them
   * when vm.knowledge is empty.
   */
  onMore: () => void;
}

/** The index below its title bar: the search box over the refreshable rows. */
export function UniversityIndexBody(props: UniversityIndexBodyProps) {
  const { vm } = props;
  // The lists below are read from the view model during render, so this subscription is what lets
  // a finished refresh reach the screen.
  useChangeNotifier(vm);
  // The search button stays outside the refresh widget and is not part of the pulled content.
  // Recommended rows are keyed by id, with the position as fallback: a third item without an id
  // gets "k2".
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
            {vm.banners.length > 0 && (
              <BannerCarousel banners={vm.banners} onTap={(b) => vm.openBanner(b)} />
            )}
            {vm.knowledge.length > 0 && (
              <>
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
                <ul class="ku-plain-list">
                  {vm.knowledge.map((item, i) => (
                    <li key={item.id ?? `k${i}`}>
                      <RecommendRow item={item} onTap={() => vm.openKnowledge(item)} />
                    </li>
                  ))}
                </ul>
              </>
            )}
          </div>
        </KtRefreshWidget>
      </div>
    </div>
  );
}
