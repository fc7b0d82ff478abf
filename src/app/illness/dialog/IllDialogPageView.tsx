/*
 * Draws the chooser's header and, below it, either the failure with a retry or the hot keywords. A
 * typed name and a tapped keyword leave through the same choose function, while the text, the
 * keywords and the failure live in IllDialogState.
 */
import { ChooserHeader, KeywordGrid, useChooserExits, useStartedModel } from "@/app/widgets/index";
import { LoadFailedWidget } from "../../../base/index";
import { type DiseaseNameCallback, type HotIllSource, IllDialogState } from "./IllDialogState";

export interface IllDialogPageViewProps {
  callback: DiseaseNameCallback | null;
  source?: HotIllSource;
}

export function IllDialogPageView({ callback, source }: IllDialogPageViewProps) {
  const state = useStartedModel(() => new IllDialogState(source));

  const { choose, close } = useChooserExits(callback);
  // With no failure and no keywords the body stays blank, as it does while the first answer is
  // awaited. A failure of "" still shows the retry, because the test is against null.
  return (
    <div class="kt-chooser" data-testid="ill-dialog">
      <ChooserHeader
        title="请输入疾病名称"
        hint="搜疾病"
        text={state.text}
        onText={(t) => state.onTextChanged(t)}
        onSearch={() => choose(state.searchedText())}
        onClose={close}
      />
      <div class="kt-chooser-body">
        {state.failure !== null && (
          <div class="kt-chooser-empty">
            <LoadFailedWidget text={state.failure} onRetry={() => state.start()} />
          </div>
        )}
        {state.failure === null && state.keywords.length > 0 && (
          <>
            <div class="kt-chooser-caption">热门搜索</div>
            <KeywordGrid keywords={state.keywords} onTap={choose} />
          </>
        )}
      </div>
    </div>
  );
}
