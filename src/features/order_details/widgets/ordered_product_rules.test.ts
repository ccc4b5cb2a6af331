/*
 * Pins down the two pure rules behind an order line: which price it starts from and whether a
 * picked file may be uploaded. Both are table tests, so a new case is one more row.
 */
import { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { memoryFile } from '@/test/platform/file_picker_fake';
import { checkUpload, linePrice } from './ordered_product_rules';

/**
 * Going through fromJson lets the rows use raw server fields, such as a digital price sent as the
 * text '299', and tests the parsed result.
 */
function priced(lineJson: Record<string, unknown>, snapshot: Record<string, unknown>): number {
  const line = OrderDetailsModel.fromJson({ ...lineJson, product_details: snapshot });
  return linePrice(line, line.product_details!);
}

describe('the price a line shows', () => {
  // A physical product that has variations never falls back to its unit price: 'Красный' finds no
  // match among them, so the result is 0 and not 990.
  it.each([
    ['a physical product without variations: its unit price', {}, { product_type: 'physical', unit_price: 990 }, 990],
    [
      'a matched variation',
      { variant: 'Белый' },
      {
        product_type: 'physical',
        unit_price: 990,
        variation: [
          { type: 'Чёрный', price: 1190 },
          { type: 'Белый', price: 1090 },
        ],
      },
      1090,
    ],
    [
      'no variation matches: 0',
      { variant: 'Красный' },
      { product_type: 'physical', unit_price: 990, variation: [{ type: 'Белый', price: 1090 }] },
      0,
    ],
    [
      'a matched digital variation',
      { variant: 'pdf' },
      { product_type: 'digital', unit_price: 399, digital_variation: [{ variant_key: 'pdf', price: '299' }] },
      299,
    ],
  ])('%s', (_name, lineJson, snapshot, price) => {
    expect(priced(lineJson, snapshot)).toBe(price);
  });
});

describe('checking a file before upload', () => {
  // Only the part after the last dot counts, so kurs.tar.gz is judged as gz, and README, having no
  // dot, has no type to block. Sizes are divided by 1048576: 3 * 1048576 bytes gives 3, which is
  // above the limit of 2.
  it.each([
    ['report.PHP', 10, 2, 'invalid_type'],
    ['kurs.tar.gz', 10, 2, 'invalid_type'],
    ['kurs.pdf', 3 * 1048576, 2, 'too_large'],
    ['kurs.pdf', 1048576, 2, 'ok'],
    ['README', 10, 2, 'ok'],
  ])('%s of %i bytes under a %i MB limit is %s', (name, size, limit, verdict) => {
    expect(checkUpload(memoryFile(name, size), limit)).toBe(verdict);
  });
});
