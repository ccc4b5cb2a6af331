/*
 * Checks what the review repository puts on the wire: query keys, their order, paths and JSON
 * bodies. The list handler records each URL in `sent` and answers with an empty page, so the tests
 * look at the request and not at the data. The repository is resolved from the container inside
 * each test, after `beforeEach` has set up the app.
 */
import { HttpResponse, http } from 'msw';
import { sl } from '@/di_container_core';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { ANY_STATUS } from './product_review_repository';
import { ProductReviewRepositoryInterface } from './product_review_repository_interface';

withTestServer();

let sent: URL[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  sent = [];
  overrideHandlers(
    http.get('*/api/v6/seller/reviews', ({ request }) => {
      sent.push(new URL(request.url));
      return HttpResponse.json({ total_size: 0, limit: '10', offset: '1', reviews: [] });
    }),
  );
});

const repo = () => sl.get(ProductReviewRepositoryInterface);
/**
 * Reads the first recorded request only, so a test makes one list call before using it. The pairs
 * keep their order in the URL, so a stray or moved key fails the comparison too.
 */
const query = () => [...sent[0].searchParams.entries()];

describe('the filter query', () => {
  // Product 0 and the customers 'all' and '0' mean no choice and send no key. Status 0 is a real
  // choice, which is why "any" needs the separate `ANY_STATUS`.
  it.each([
    ['no choice at all', [0, 'all', ANY_STATUS, undefined, undefined], []],
    ['customer "0" and product 0', [0, '0', ANY_STATUS, undefined, undefined], []],
    [
      'a product and a customer',
      [105, '12', ANY_STATUS, undefined, undefined],
      [
        ['product_id', '105'],
        ['customer_id', '12'],
      ],
    ],
    ['status active', [0, 'all', 1, undefined, undefined], [['status', '1']]],
    ['status inactive is sent, not left out', [0, 'all', 0, undefined, undefined], [['status', '0']]],
    ['a start day only', [0, 'all', ANY_STATUS, '2026-11-3', undefined], [['from', '2026-11-3']]],
    [
      'a whole range',
      [0, 'all', ANY_STATUS, '2026-11-3', '2026-12-1'],
      [
        ['from', '2026-11-3'],
        ['to', '2026-12-1'],
      ],
    ],
  ] as const)('%s', async (_name, [product, customer, status, from, to], keys) => {
    await repo().filterProductReviewList(product, customer, status, from, to, 2);
    // The offset carries the page number itself: page 2 sends 2, not the 10 records to skip.
    expect(query()).toEqual([...keys, ['limit', '10'], ['offset', '2']]);
  });
});

describe('the other requests', () => {
  it('a search sends the text untrimmed with the page', async () => {
    await repo().searchProductReviewList(' чай ', 3);
    expect(query()).toEqual([
      ['search', ' чай '],
      ['limit', '10'],
      ['offset', '3'],
    ]);
  });

  it('the visibility switch and the reply go to the review by id with their JSON bodies', async () => {
    const bodies: Array<[string, string, unknown]> = [];
    overrideHandlers(
      http.put('*/api/v6/seller/reviews/:id/status', async ({ request, params }) => {
        // Path parameters arrive as text, hence '1010' in the expected rows although the call
        // passes a number.
        bodies.push(['PUT', String(params.id), await request.json()]);
        return HttpResponse.json({});
      }),
      http.post('*/api/v6/seller/reviews/:id/reply', async ({ request, params }) => {
        bodies.push(['POST', String(params.id), await request.json()]);
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    await repo().reviewStatusOnOff(1010, 0);
    const reply = await repo().sendReviewReply(1011, 'Спасибо!');
    expect(bodies).toEqual([
      ['PUT', '1010', { status: 0 }],
      ['POST', '1011', { reply_text: 'Спасибо!' }],
    ]);
    // The status must reach the caller unchanged, since the controller accepts 201 as well as 200
    // for a reply.
    expect(reply.statusCode).toBe(201);
  });
});
