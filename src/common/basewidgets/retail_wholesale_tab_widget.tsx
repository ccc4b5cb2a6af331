/*
 * Draws two tabs whose selection lives in the controller handed in, not in the component. A tap
 * calls `animateTo`, the controller's change draws the bar again, and the selected tab is read
 * back from its index.
 */
import { useNotifier } from '@/common/controller/state_scope';
import type { TabController } from '@/common/controller/tab_controller';
import { getTranslated } from '@/localization/language_constrants';
import './small_widgets.css';

/**
 * Only an empty translation gives way to the fallback; any other text is kept as it comes.
 */
function labelOf(key: string, fallback: string): string {
  const text = getTranslated(key);
  return text === '' ? fallback : text;
}

/** The retail / wholesale tab bar of the wallet and transaction screens; the screen listens to `tabController`. */
export function RetailWholesaleTabWidget({
  tabController,
  showDivider,
}: {
  tabController: TabController;
  showDivider: boolean;
}) {
  const tabs = useNotifier(tabController);
  // The order matters: position 0 in the controller's index is retail and 1 is wholesale. The
  // texts also serve as React keys below, so the two must differ.
  const labels = [labelOf('retail', 'Retail'), labelOf('wholesale', 'Wholesale')];
  return (
    <div className="retail-wholesale-tabs">
      <div
        className="retail-wholesale-tabs__bar"
        role="tablist"
        style={{ borderBottom: `${showDivider ? 1 : 0}px solid #000` }}
      >
        {labels.map((label, index) => {
          const selected = tabs.index === index;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`retail-wholesale-tabs__tab${selected ? ' retail-wholesale-tabs__tab--selected' : ''}`}
              onClick={() => tabs.animateTo(index)}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}
