import "./KeywordGrid.css";

export interface KeywordGridProps {
  keywords: readonly string[];
  onTap(keyword: string): void;
}

/** Keywords in two columns of cells five times as wide as high; the grid does not scroll. */
export function KeywordGrid({ keywords, onTap }: KeywordGridProps) {
  return (
    <ul class="kt-keyword-grid">
      {keywords.map((k, i) => (
        <li key={`${i}-${k}`} class="kt-keyword-cell">
          <button type="button" class="kt-keyword kt-hit" onClick={() => onTap(k)}>
            <span class="kt-keyword-text">{k}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
