import "../../widgets/sheet.css";

/** "查询": always enabled. */
export function IllnessLibraryQuerySearchButton({ onSearch }: { onSearch(): void }) {
  return (
    <button type="button" class="kt-blue-action kt-illq-search" onClick={onSearch}>
      查询
    </button>
  );
}
