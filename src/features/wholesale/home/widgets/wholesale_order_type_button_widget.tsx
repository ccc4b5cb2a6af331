import './wholesale_home.css';

export interface WholesaleOrderTypeButtonWidgetProps {
  title: string;
  icon: string;
  count: number;
  color: string;
  showDivider: boolean;
}

/** One row of the completed-order card: the picture, the status and its count on a pill of its colour. */
export function WholesaleOrderTypeButtonWidget({
  title,
  icon,
  count,
  color,
  showDivider,
}: WholesaleOrderTypeButtonWidgetProps) {
  return (
    <div className={`wh-row${showDivider ? ' wh-row--divided' : ''}`}>
      <img src={icon} alt="" width={24} height={24} />
      <span className="wh-row__title">{title}</span>
      <bdi className="wh-row__count" style={{ color, background: `color-mix(in srgb, ${color} 10%, transparent)` }}>
        {count}
      </bdi>
    </div>
  );
}
