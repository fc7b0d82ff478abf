import { AssetImage } from "../../../../base/index";

/** The one-time guide over the tabs, pointing at "全国案例". */
export function CaseMantle({ onOk }: { onOk: () => void }) {
  return (
    <div class="kt-case-mantle" role="dialog" aria-label="全国案例上线啦">
      <AssetImage name="images/crm_university_national_case_shade.png" width={300} height={190} />
      <button type="button" class="kt-case-mantle-ok" onClick={onOk}>
        好的
      </button>
    </div>
  );
}
