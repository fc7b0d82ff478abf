import "./sheet.css";
import { AssetImage } from "../../base/index";

/** The centred title of a sheet with the close icon at its right end. */
export function SheetTitle({ title, onClose }: { title: string; onClose(): void }) {
  return (
    <div class="kt-sheet-title">
      {title}
      <button type="button" class="kt-sheet-close" aria-label="关闭" onClick={onClose}>
        <AssetImage name="images/crm_dia_close.png" width={15} height={15} />
      </button>
    </div>
  );
}
