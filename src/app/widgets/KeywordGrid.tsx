import "./KeywordGrid.css";

export interface KeywordGridProps {
  keywords: readonly string[];
  onTap(keyword: string): void;
}

/** Keywords in two columns of cells five times as wide as high; the grid does not scroll. */
export function KeywordGrid({ keywords, onTap }: KeywordGridProps) {
  return (
    <div class="kt-keyword-grid">
      {keywords.map((k, i) => (
        <button key={`${i}-${k}`} type="button" class="kt-keyword" onClick={() => onTap(k)}>
          {k}
        </button>
      ))}
    </div>
  );
}
