/*
 * Checks that a long list of positions is put in the page only in part and a short one whole, by
 * counting the rows found inside a scrolling box.
 */
import { render, screen } from '@testing-library/react';
import type { PriceRevisionItemModel } from '../domain/models/price_revision_model';
import { RevisionPositions } from './revision_positions';

/**
 * The cast lets the fixture carry just these fields; productId is absent, so the product buttons
 * are disabled.
 */
const position = (id: number) =>
  ({ id, productName: `Товар ${id}`, oldPrice: 100, newPrice: 90, statusLabel: '' }) as PriceRevisionItemModel;

describe('the positions of a revision', () => {
  it.each([
    [400, 60],
    [5, 5],
  ])('with %i positions, at most %i are in the page, the first on top', async (count, most) => {
    render(
      <div style={{ overflowY: 'auto', height: 600 }}>
        <RevisionPositions items={Array.from({ length: count }, (_, i) => position(i + 1))} onOpenHistory={() => {}} />
      </div>,
    );
    const rows = await screen.findAllByTestId('revision-position');
    expect(rows.length).toBeLessThanOrEqual(most);
    // Only the short case gets here: 5 <= 5 demands exactly five rows, while 400 > 60 leaves just
    // the upper bound.
    if (count <= most) expect(rows).toHaveLength(count);
    expect(rows[0]).toHaveTextContent('Товар 1');
  });
});
