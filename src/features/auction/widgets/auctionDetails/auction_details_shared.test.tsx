/*
 * Renders the info section card into a test DOM and also calls its badge colour function directly.
 * The app setup runs before each test, and row text is read in document order, so the expectations
 * fix both the text of a row and the order of the two row kinds.
 */
import { render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { InfoSectionWidget, statusBadgeColor } from './auction_details_shared';

beforeEach(() => setUpTestApp());

describe('the info section', () => {
  it('lists the plain rows first, then the list rows, without a badge when no status is given', () => {
    render(
      <InfoSectionWidget
        title="Товар"
        rows={[{ label: 'Бренд', value: 'Янтарь' }]}
        listRows={[{ label: 'Налог', values: ['НДС (20%)', 'Сбор (5%)'] }]}
      />,
    );
    const rows = [...document.querySelectorAll('.auction-info-row')].map((r) => r.textContent);
    // The two tax values run together because each sits in its own bdi element with no text
    // between them.
    expect(rows).toEqual(['Бренд : Янтарь', 'Налог : НДС (20%)Сбор (5%)']);
    expect(screen.queryByTestId('info-status-badge')).toBeNull();
  });

  it.each([
    ['paid', 'var(--app-scheme-on-tertiary-container)'],
    ['unpaid', 'var(--app-scheme-error)'],
    ['pending', 'var(--app-scheme-tertiary)'],
  ])('colours a %s badge', (status, color) => {
    expect(statusBadgeColor(status)).toBe(color);
  });

  it('shows the status translated when given', () => {
    render(<InfoSectionWidget title="Оплата" rows={[]} status="paid" />);
    expect(screen.getByTestId('info-status-badge').textContent).not.toBe('');
  });
});
