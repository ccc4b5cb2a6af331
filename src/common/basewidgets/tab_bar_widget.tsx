import { useEffect, useRef } from 'react';
import './tab_bar_widget.css';

export interface TabBarWidgetProps {
  selectedIndex: number;
  onTabChanged: (index: number) => void;
  tabs: readonly string[];
  counts?: readonly (number | string)[];
}

/** A scrolling row of pill tabs that keeps the selected one in view; the caller owns the selection. */
export function TabBarWidget({ selectedIndex, onTabChanged, tabs, counts }: TabBarWidgetProps) {
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const pill = row.current?.children[selectedIndex] as HTMLElement | undefined;
    pill?.scrollIntoView?.({ inline: 'center', block: 'nearest', behavior: 'smooth' });
  }, [selectedIndex]);

  return (
    <div className="tab-bar-widget" role="tablist" ref={row}>
      {tabs.map((label, i) => {
        const selected = i === selectedIndex;
        const count = counts && counts.length > i ? counts[i] : undefined;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`tab-bar-widget__pill${selected ? ' is-selected' : ''}`}
            onClick={() => onTabChanged(i)}
          >
            {label}
            {count !== undefined && <span className="tab-bar-widget__count">({count})</span>}
          </button>
        );
      })}
    </div>
  );
}
