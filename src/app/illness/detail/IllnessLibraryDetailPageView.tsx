/*
 * Shows one disease's knowledge from the route arguments: a header with name, department and
 * aliases, then one row per section. The arguments are parsed into a DiseaseInfo, which
 * diseaseHeader and detailSections turn into plain display values. Those values stay in state
 * while the page is mounted, so arguments that change later do not show.
 */
import "./IllnessLibraryDetail.css";
import { useState } from "preact/hooks";
import { AssetImage, imageUrl, RowBoundary, routeBack, SimplePage } from "../../../base/index";
import { useBackHandler, useNavigator, useRouteParams } from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import { DiseaseInfo } from "../DiseaseInfo";
import { detailSections, diseaseHeader } from "./diseaseDetail";
import { IllnessLibraryDetailListItemView } from "./IllnessLibraryDetailListItemView";

/** Arguments that cannot be read show the page without knowledge rather than failing. */
function readInfo(params: unknown): DiseaseInfo {
  try {
    return DiseaseInfo.fromJson(params ?? null);
  } catch {
    // DiseaseInfo.fromJson throws on a wrong type; the empty record used instead gives blank
    // header texts and no sections.
    return new DiseaseInfo();
  }
}

export function IllnessLibraryDetailPageView() {
  const navigator = useNavigator();
  const params = useRouteParams();
  // Read once, on the first build; redraws reuse the sections.
  const [page] = useState(() => {
    const info = readInfo(params);
    return { header: diseaseHeader(info), sections: detailSections(info) };
  });
  const back = () => routeBack(navigator, KTRouteNames.illnessLibraryDetailPage);
  useBackHandler(() => {
    back();
    return true;
  });
  // The section titles serve as row keys below. They stay distinct because detailSections uses
  // each entry of SECTION_TITLES for one item at most.
  const { header, sections } = page;
  return (
    <SimplePage actionBarCentTitle="医疗小知识" clickActionBarLeftWidgetEvent={back}>
      <div class="kt-ild">
        <header
          class="kt-ild-header"
          style={{
            backgroundImage: `url(${imageUrl("images/crm_university_illness_library.png")})`,
          }}
        >
          <h2 class="kt-ild-name">{header.name}</h2>
          <div class="kt-ild-line">科室：{header.office}</div>
          {header.alias !== "" && <div class="kt-ild-line">又名：{header.alias}</div>}
        </header>
        <h3 class="kt-ild-heading">
          <AssetImage name="images/crm_university_popular.png" width={18} height={18} />
          疾病知识科普
        </h3>
        {sections.map((item) => (
          <RowBoundary key={item.title} list="IllnessLibraryDetailPage">
            <IllnessLibraryDetailListItemView item={item} />
          </RowBoundary>
        ))}
      </div>
    </SimplePage>
  );
}
