/** "查询": always enabled. */
export function IllnessLibraryQuerySearchButton({ onSearch }: { onSearch(): void }) {
  // With type="button", a tap does not submit an enclosing form.
  return (
    <button type="button" class="kt-illq-search" onClick={onSearch}>
      查询
    </button>
  );
}
