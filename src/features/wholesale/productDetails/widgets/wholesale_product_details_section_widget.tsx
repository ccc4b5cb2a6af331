import type { ReactNode } from 'react';
import './wholesale_product_details.css';

/** The frame of one overview section: a full-width block, its title over a thin rule when it has one. */
export function WholesaleProductDetailsSectionWidget({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className="wpd-section">
      {title !== undefined && <h2 className="wpd-section__title">{title}</h2>}
      <div className={title !== undefined ? 'wpd-section__body' : undefined}>{children}</div>
    </section>
  );
}

/** One line: the label in a fixed column, ":  ", the value. */
export function WholesaleProductInfoRowWidget({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="wpd-row">
      <span className="wpd-row__label">{label}</span>
      <span aria-hidden="true">:&nbsp;&nbsp;</span>
      <span className="wpd-row__value" dir="auto">
        {value}
      </span>
    </div>
  );
}
