/*
 * Checks that the courier form's texts come out in Russian: the placeholders, the weight unit and
 * the default parcel description. The fields are rendered with empty controllers, and the
 * description is computed directly by `initialValueFor`.
 */
import { render, screen } from '@testing-library/react';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { CourierEnabledProviderModel } from '../domain/models/courier_enabled_provider_model';
import { SendToCourierMode } from '../domain/models/send_to_courier_mode';
import { initialValueFor } from '../screens/send_to_courier_rules';
import { GenericField, WeightField } from './send_to_courier_fields';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

describe('the courier texts in the seller’s language', () => {
  it('gives the examples, the weight unit and the parcel’s default description in Russian', () => {
    const field = (key: string) => (
      <GenericField fieldKey={key} required={false} controller={new TextEditingController()} />
    );
    // The order of the fields here fixes the order of the placeholders expected below, since
    // `querySelectorAll` returns elements in document order. The note is matched as a textarea or
    // an input alike.
    render(
      <>
        {field('quantity')}
        {field('item_description')}
        {field('note')}
        <WeightField required controller={new TextEditingController()} />
      </>,
    );
    const hints = [...document.querySelectorAll('input, textarea')].map((i) => i.getAttribute('placeholder'));
    expect(hints).toEqual([
      'Например: 1',
      'Например: хлопковые футболки',
      'Например: обращаться осторожно',
      'Например: 0.5',
    ]);
    expect(screen.getByText('кг')).toBeInTheDocument();
    // Catches English wording left anywhere in the rendered text, beyond the elements checked by
    // name.
    expect(document.body.textContent).not.toMatch(/Ex:|Kg/);
    // The cast lets the test pass just these three properties; order 512 must appear in the text
    // as "№512".
    const description = initialValueFor('item_description', {
      orderId: 512,
      provider: CourierEnabledProviderModel.fromJson({ id: 'cdek' }),
      mode: SendToCourierMode.book,
    } as Parameters<typeof initialValueFor>[1]);
    expect(description).toBe('Заказ №512');
  });
});
