import { AssetImage } from "../../../../base/index";

export interface TabItemWidgetProps {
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
      aria-selected={selected}
      class="kt-tab-item"
      onClick={props.onTap}
    >
      <AssetImage name={selected ? props.selectedIcon : props.normalIcon} width={22} height={22} />
      <span
        class="kt-tab-item-title"
        style={{ color: selected ? props.selectedColor : props.normalColor }}
      >
        {title}
      </span>
    </button>
  );
}
