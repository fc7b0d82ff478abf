import { AssetImage } from "../../base/index";

export interface TabItemWidgetProps {
  id: string;
  /** The page it shows, once that page is built. */
  controls?: string;
  title: string;
  normalIcon: string;
  selectedIcon: string;
  normalColor: string;
  selectedColor: string;
  selected: boolean;
  onTap: () => void;
}

/** One tab of the main page's bar: the icon over its title, each in the selected look or not. */
export function TabItemWidget(props: TabItemWidgetProps) {
  const { title, selected } = props;
  return (
    <button
      type="button"
      role="tab"
      id={props.id}
      aria-controls={props.controls}
      aria-selected={selected}
      // One stop in the Tab order; arrow keys go from tab to tab.
      tabIndex={selected ? 0 : -1}
      class="kt-tab-item"
      onClick={props.onTap}
    >
      <AssetImage name={selected ? props.selectedIcon : props.normalIcon} width={22} height={22} />
      <span
        class={selected ? "kt-tab-item-title kt-tone-blue" : "kt-tab-item-title kt-tone-caption"}
        style={{ color: selected ? props.selectedColor : props.normalColor }}
      >
        {title}
      </span>
    </button>
  );
}
