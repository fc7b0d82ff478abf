/*
 * Lays out the entry card from the view model's row collection and keeps no state of its own.
 * Typing, deleting, adding and searching all go back to the view model, which owns the rows.
 */
import { AssetImage } from "../../../base/index";
import { IllnessLibraryQueryInputView } from "./IllnessLibraryQueryInputView";
import { IllnessLibraryQuerySearchButton } from "./IllnessLibraryQuerySearchButton";
import type { IllnessLibraryQueryViewModel } from "./IllnessLibraryQueryViewModel";

/** The card of disease rows, the add control and "查询". */
export function IllnessLibraryQueryCollectionWidget({ vm }: { vm: IllnessLibraryQueryViewModel }) {
  const { collection } = vm;
  // Rows are keyed by id, not position: when the first goes, the second keeps its field and only
  // its label changes from 疾病名称 2 to 疾病名称 1.
  return (
    <section class="kt-illq-card">
      <div class="kt-illq-label">疾病名称</div>
      {collection.rows.map((row, i) => (
        <IllnessLibraryQueryInputView
          key={row.id}
          label={`疾病名称 ${i + 1}`}
          text={row.text}
          showDelete={collection.showDelete}
          onText={(text) => vm.setRowText(row.id, text)}
          onRemove={() => vm.removeRow(row.id)}
        />
      ))}
      <button type="button" class="kt-illq-add kt-hit" onClick={() => vm.addItem()}>
        <AssetImage name="images/IllnessLibraryQueryAdd.png" width={16} height={16} />
        添加疾病
      </button>
      <IllnessLibraryQuerySearchButton onSearch={() => vm.onSearch()} />
    </section>
  );
}
