/*
 * Renders the refund card, the customer panel and the change log with Russian sample data, and
 * checks that the texts coming from the server sit in an element whose dir is "auto". Such an
 * element takes its direction from its own content, not from the page around it.
 */
import { render, screen } from '@testing-library/react';
import type { Customer } from '@/features/chat/domain/models/customer';
import type { RefundModel } from '@/features/refund/domain/models/refund_model';
import type { RefundStatus } from '@/shared/refund/refund_details_model';
import { WholesaleRefundCardWidget } from './wholesale_refund_card_widget';
import { WholesaleRefundChangeLogWidget } from './wholesale_refund_change_log_widget';
import { WholesaleRefundCustomerInfoWidget } from './wholesale_refund_sections';

/** The element that holds exactly this text keeps its own direction. */
function expectIsolated(text: string) {
  // getByText throws when the text is missing or found twice, so each sample must occur once in
  // its render. closest starts at the element itself and then climbs.
  const holder = screen.getByText(text).closest('[dir="auto"]');
  expect(holder).not.toBeNull();
  expect(holder).toHaveTextContent(text);
}

describe('wholesale refund texts from the server keep their own direction', () => {
  it('the card: product name and reason', () => {
    // The cast lets the sample carry just the fields under test; the card has to cope with the
    // absent order, date and status.
    const refund = { id: 7, refundReason: 'Пришёл не тот размер.', product: { name: 'Гречка, 5 кг' } } as RefundModel;
    render(<WholesaleRefundCardWidget refundModel={refund} onTap={() => {}} />);
    expectIsolated('Пришёл не тот размер.');
    expectIsolated('Гречка, 5 кг');
  });

  it('the customer: name, phone and e-mail', () => {
    const customer = { fName: 'Иван', lName: 'Петров', phone: '+7 900 000-00-00', email: 'i@p.ru' } as Customer;
    render(<WholesaleRefundCustomerInfoWidget customer={customer} />);
    // The first text is the joined first and last name, so the lookup also proves that one element
    // holds both.
    for (const text of ['Иван Петров', '+7 900 000-00-00', 'i@p.ru']) expectIsolated(text);
  });

  it('the change log: who changed it and why', () => {
    render(
      <WholesaleRefundChangeLogWidget
        statusHistory={[{ id: 1, status: 'rejected', changeBy: 'Склад', message: 'Товар вскрыт.' } as RefundStatus]}
      />,
    );
    expectIsolated('Склад');
    expectIsolated('Товар вскрыт.');
  });
});
