/*
 * Shows the verdict of an eligibility check with the disease names and the cost, and below it the
 * knowledge cards. The route arguments go to IllGistViewModel once, after the first render; the
 * page then draws what the model holds. Taps on a card, on the retry and on customer service go
 * back to the model, while the cost tip and leaving the page are handled here.
 */
import "./IllGistPage.css";
import { useEffect, useState } from "preact/hooks";
import {
  AssetImage,
  EmptyWidget,
  LoadFailedWidget,
  RowBoundary,
  routeBack,
  SimplePage,
  showOkTipDialog,
} from "../../../base/index";
import {
  useBackHandler,
  useChangeNotifier,
  useNavigator,
  useRouteParams,
} from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import { type GistSource, IllGistViewModel } from "./IllGistViewModel";
import { KnowledgeCard } from "./KnowledgeCard";

export const COST_TIP = "此花费区间主要依据⼀线城市三甲医院相关疾病的治疗费⽤，仅作参考。";

/**
 * The promise is dropped on purpose: nothing waits for the tip, and both handlers do no more than
 * close the dialog.
 */
function showCostTip(): void {
  void showOkTipDialog({
    message: COST_TIP,
    buttonText: "知道了",
    onConfirm: (context) => context.close(),
    onClose: (context) => context.close(),
  });
}

/**
 * Icon and wording both follow vm.enable, and the customer-service button is drawn only when it is
 * false.
 */
function Verdict({ vm }: { vm: IllGistViewModel }) {
  return (
    <div class="kt-gist-verdict">
      <AssetImage
        name={vm.enable ? "images/crm_ok.png" : "images/crm_no.png"}
        width={22}
        height={22}
      />
      <span class="kt-gist-verdict-text">{vm.enable ? "可发起筹款" : "建议不可发"}</span>
      {!vm.enable && (
        <button
          type="button"
          class="kt-gist-service kt-hit"
          onClick={() => void vm.openCustomerService()}
        >
          特殊情况咨询客服
          <AssetImage name="images/crm_arrow_right_blue.png" width={12} height={12} />
        </button>
      )}
    </div>
  );
}

/**
 * The source is used only when the model is created, so passing a different one on a later render
 * has no effect.
 */
export function IllGistPageView({ source }: { source?: GistSource }) {
  const navigator = useNavigator();
  const params = useRouteParams();
  // The initializer form makes one model per mounted page. Building it directly in the body would
  // give each redraw a new model without the arguments and answers of the old one.
  const [vm] = useState(() => new IllGistViewModel(source));
  useChangeNotifier(vm);
  useEffect(() => {
    // Effects run after rendering, so the first output shows the model's initial state. The
    // cleanup disposes the same model when the page is unmounted.
    vm.start(params);
    return () => vm.dispose();
    // The arguments are read once, when the page opens.
  }, [vm]);
  const back = () => routeBack(navigator, KTRouteNames.illGistPage);
  useBackHandler(() => {
    back();
    return true;
  });
  // The knowledge block appears when there are cards or a failure, and a failure takes the place
  // of the cards. The failure is compared with null because "" also counts as one. Its retry calls
  // getIll rather than start, so the arguments are not read again. Names and cards carry their
  // index in the key, which keeps two equal disease names apart.
  const cards = vm.cards;
  return (
    <SimplePage
      actionBarCentTitle="疾病库"
      showLoading={vm.loading}
      backgroundColor="#f5f6f8"
      clickActionBarLeftWidgetEvent={back}
    >
      {vm.missing ? (
        <div class="kt-gist-missing">
          <EmptyWidget text="暂无查询结果" announce={!vm.loading} />
        </div>
      ) : (
        <div class="kt-gist">
          <section class="kt-gist-card">
            <Verdict vm={vm} />
            <div class="kt-gist-divider" />
            <ul class="kt-gist-names">
              {vm.names.map((name, i) => (
                <RowBoundary key={`${i}-${name}`} list="IllGistPage name">
                  <li class="kt-gist-name">{name}</li>
                </RowBoundary>
              ))}
            </ul>
            <div class="kt-gist-cost">
              <div class="kt-gist-amount">{vm.cost}</div>
              <button type="button" class="kt-gist-tip kt-hit" onClick={showCostTip}>
                此花费仅供参考
                <AssetImage name="images/crm_what.png" width={14} height={14} />
              </button>
            </div>
          </section>
          {(cards.length > 0 || vm.knowledgeFailure !== null) && (
            <section class="kt-gist-knowledge">
              <h2 class="kt-gist-heading">
                <AssetImage name="images/crm_book.png" width={18} height={18} />
                医疗小知识
              </h2>
              {vm.knowledgeFailure !== null ? (
                <div class="kt-gist-failed">
                  <LoadFailedWidget text={vm.knowledgeFailure} onRetry={() => vm.getIll()} />
                </div>
              ) : (
                <ul class="kt-gist-cards">
                  {cards.map((d, i) => (
                    <RowBoundary key={`${i}-${d.diseaseName}`} list="IllGistPage card">
                      <li>
                        <KnowledgeCard disease={d} onTap={() => vm.openDetail(d)} />
                      </li>
                    </RowBoundary>
                  ))}
                </ul>
              )}
              <div class="kt-gist-end" />
            </section>
          )}
        </div>
      )}
    </SimplePage>
  );
}
