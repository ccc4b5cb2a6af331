/*
 * Lays out a form section as a heading, an optional subtitle and a body holding the children, with
 * no state of its own.
 */
import type { ReactNode } from 'react';
import './add_product_section_widget.css';

export interface AddProductSectionWidgetProps {
  /** The heading, already translated. */
  title: string;
  /**
   * Left out or empty, no subtitle paragraph is drawn.
   */
  subtitle?: string;
  /**
   * Adds a star after the title; it checks nothing.
   */
  isRequired?: boolean;
  /**
   * Pixels on the left and right of the body; the heading is not moved.
   */
  childPadding?: number;
  children: ReactNode;
}

/** The titled card of one section of a product form. */
export function AddProductSectionWidget({
  title,
  subtitle,
  isRequired = false,
  childPadding = 0,
  children,
}: AddProductSectionWidgetProps) {
  return (
    <section className="add-product-section">
      <div className="add-product-section__heading">
        <h3 className="add-product-section__title">{title}</h3>
        {isRequired && <span className="add-product-section__required"> *</span>}
      </div>
      {subtitle && <p className="add-product-section__subtitle">{subtitle}</p>}
      <div className="add-product-section__body" style={{ paddingLeft: childPadding, paddingRight: childPadding }}>
        {children}
      </div>
    </section>
  );
}
