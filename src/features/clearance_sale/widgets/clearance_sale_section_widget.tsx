import type { ReactNode } from 'react';

/** A titled card of the clearance sale screen. */
export function ClearanceSaleSectionWidget({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="clr-section">
      <h2 className="clr-section__title">{title}</h2>
      <div className="clr-section__card">{children}</div>
    </section>
  );
}
