import { useRef } from "preact/hooks";
import { AssetImage } from "../../../base/index";
import { MODAL_LAYER, useModalFocus } from "../../../hybrid/index";

export const GUIDE_PICTURE = "images/crm_university_national_case_shade.png";

/**
 * The one-time guide over the tabs, pointing at "全国案例". It covers the pager, which is out
 * of reach while it shows; focus waits on its button.
 */
export function CaseMantle({ onOk }: { onOk: () => void }) {
  const root = useRef<HTMLDivElement>(null);
  useModalFocus(root, { active: true });
  return (
    <div
      ref={root}
      class="kt-case-mantle"
      role="dialog"
      aria-modal="true"
      aria-label="全国案例上线啦"
      tabIndex={-1}
      {...{ [MODAL_LAYER]: "" }}
    >
      <AssetImage name={GUIDE_PICTURE} width={300} height={190} alt="全国案例上线啦" />
      <button type="button" class="kt-case-mantle-ok" onClick={onOk}>
        好的
      </button>
    </div>
  );
}
