/*
 * Checks the multipart request of a shop update at both ends. The first table hands the repository
 * a fetch of its own and compares the complete form, part by part and in order. The remaining
 * tests take the registered repository to the mock server, where a listener collects the address,
 * headers and field names of each POST in a shared list. That list and the demo shop are reset
 * before each test, so no test depends on another.
 */
import { HttpResponse, http } from 'msw';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import type { PickedFile } from '@/platform/file_picker';
import { memoryFile } from '@/test/platform/file_picker_fake';
import { overrideHandlers, setUpTestApp, TEST_ORIGIN, testServer, withTestServer } from '@/test/test_app';
import { resetDemoShop } from '../../../../../demo/handlers/shop_handlers';
import { ShopModel } from '../models/shop_model';
import type { ShopUpdateImages, ShopUpdateValues } from '../models/shop_update_values';
import { ShopRepository } from './shop_repository';
import { ShopRepositoryInterface } from './shop_repository_interface';

withTestServer();

/**
 * An ordered list of pairs rather than an object, so that toEqual also fails when the parts are
 * right but their order is not.
 */
type Parts = [string, string | { file: string; size: number; type: string }][];

/**
 * What the listener keeps of one POST: the field names without their values, which the first table
 * checks.
 */
interface Sent {
  url: string;
  headers: Headers;
  names: string[];
}
let sent: Sent[] = [];

/** Each part: a text as it stands, a file as its name, size and type. */
const partsOf = (form: FormData): Parts =>
  [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : { file: value.name, size: value.size, type: value.type },
  ]);

// The old listeners go before a new one is added; otherwise they would pile up over the tests and
// record one request several times.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShop();
  sent = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // Requests without a form are skipped, since formData() fails on a body that is not one.
    if (request.method !== 'POST') return;
    // A body can be read only once, so a clone is read and the original stays whole for the
    // handler that answers.
    const form = await request.clone().formData();
    sent.push({ url: request.url, headers: request.headers, names: [...form.keys()] });
  });
});

/**
 * The blank at the end of the name is intended: it has to arrive in the form untrimmed.
 */
const shop = () =>
  ShopModel.fromJson({
    id: 7,
    name: 'Уютный дом ',
    address: 'Москва, ул. Садовая-Кудринская, 12',
    contact: '+79001234567',
  });
/**
 * Takes the repository from the container, so the token comes from the registered AuthController
 * and not from the test.
 */
const update = (images: ShopUpdateImages, values: ShopUpdateValues) =>
  sl.get(ShopRepositoryInterface).updateShop(shop(), images, values);
/**
 * The fake keeps the full path beside the short name: "/a/b/offer.png" is named "offer.png", and
 * the form has to cut the same name from the path itself.
 */
const file = (path: string, size = 3): PickedFile => memoryFile(path.split('/').pop()!, size, { path });
// No part carries a type of its own.
const bytes = (file: string, size = 3) => ({ file, size, type: '' });
/**
 * These stand in every form, after the files and before the values. The request itself is a POST;
 * the PUT travels as a field.
 */
const SHOP_FIELDS: Parts = [
  ['_method', 'PUT'],
  ['name', 'Уютный дом '],
  ['address', 'Москва, ул. Садовая-Кудринская, 12'],
  ['contact', '+79001234567'],
];

describe('the shop update request', () => {
  // Each row gives the pictures, the values and the exact parts expected. In the second row
  // stockLimit is given last but expected right after tax_identification_number, because the order
  // comes from the form's own field table and not from the object passed in.
  it.each<[string, ShopUpdateImages, ShopUpdateValues, Parts]>([
    ['the update form: the shop fields alone', {}, {}, SHOP_FIELDS],
    [
      'the other settings without picks: "null" dates stay out, empty texts go as they are',
      {},
      {
        minimumOrderAmount: '',
        freeDeliveryStatus: '0',
        freeDeliveryOverAmount: '',
        wholesaleFreeDeliveryStatus: '1',
        wholesaleFreeDeliveryOverAmount: '3000',
        taxIdentificationNumber: '7701234567',
        tinExpireDate: 'null',
        wholesaleTaxIdentificationNumber: '',
        wholesaleTinExpireDate: 'null',
        auctionTaxIdentificationNumber: '',
        auctionTinExpireDate: 'null',
        stockLimit: '10',
      },
      [
        ...SHOP_FIELDS,
        ['minimum_order_amount', ''],
        ['free_delivery_status', '0'],
        ['free_delivery_over_amount', ''],
        ['wholesale_free_delivery_status', '1'],
        ['wholesale_free_delivery_over_amount', '3000'],
        ['tax_identification_number', '7701234567'],
        ['stock_limit', '10'],
        ['wholesale_tax_identification_number', ''],
        ['auction_tax_identification_number', ''],
      ],
    ],
    [
      'every picture and certificate first, by the base name of its path, then the dates in their places',
      {
        logo: file('/pictures/logo.png', 5),
        banner: file('/pictures/cover.jpg'),
        bottomBanner: file('second.webp'),
        offerBanner: file('/a/b/offer.png'),
      },
      {
        tinCertificate: file('/docs/inn.pdf', 7),
        wholesaleTinCertificate: file('opt.docx'),
        auctionTinCertificate: file('/docs/auction.jpeg'),
        tinExpireDate: '2026-05-01 00:00:00.000',
        auctionTinExpireDate: '2027-01-31 00:00:00.000',
      },
      [
        ['logo', bytes('logo.png', 5)],
        ['banner', bytes('cover.jpg')],
        ['bottom_banner', bytes('second.webp')],
        ['offer_banner', bytes('offer.png')],
        ['tin_certificate', bytes('inn.pdf', 7)],
        ['wholesale_tin_certificate', bytes('opt.docx')],
        ['auction_tin_certificate', bytes('auction.jpeg')],
        ...SHOP_FIELDS,
        ['tin_expire_date', '2026-05-01 00:00:00.000'],
        ['auction_tin_expire_date', '2027-01-31 00:00:00.000'],
      ],
    ],
  ])('%s', async (_name, images, values, parts) => {
    // Crossing from the test window to the mock server loses a part's name and bytes: read where it leaves.
    let form: FormData | undefined;
    // Stands in for the network: it keeps the body it was given and answers 200, so the repository
    // finishes normally.
    const fetchImpl = async (_url: string, init: RequestInit) => {
      form = init.body as FormData;
      return new Response('{}', { status: 200 });
    };
    // Built by hand because the fetch is passed as the third constructor argument; the registered
    // repository has none of the test's.
    const direct = new ShopRepository(sl.get(DioClient), () => 'seller-token', fetchImpl);
    const response = await direct.updateShop(shop(), images, values);
    expect(response.statusCode).toBe(200);
    expect(partsOf(form!)).toEqual(parts);
  });

  // A null "lang" header shows that the shared client's headers were not added. The content type
  // must name a boundary, without which the server could not split the parts.
  it('goes to the server origin outside the shared client, with only the bearer of its own', async () => {
    await update({ logo: file('logo.png') }, { stockLimit: '5' });
    expect(sent.map((s) => s.names)).toEqual([['logo', ...SHOP_FIELDS.map(([name]) => name), 'stock_limit']]);
    expect(sent[0].url).toBe(`${TEST_ORIGIN}/api/v6/seller/shop`);
    expect(sent[0].headers.get('authorization')).toBe('Bearer seller-token');
    expect(sent[0].headers.get('lang')).toBeNull();
    expect(sent[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The 422 body is expected as the raw JSON string, not as a parsed object. A network failure
  // yields a response whose status and body are both undefined, so callers can test statusCode
  // without a try block.
  it.each<[string, () => Response, number | undefined, unknown]>([
    [
      'a refusal comes back with its body as text',
      () => HttpResponse.json({ errors: [{ code: 'name', message: 'Название занято' }] }, { status: 422 }),
      422,
      '{"errors":[{"code":"name","message":"Название занято"}]}',
    ],
    ['no answer becomes an error, never a throw', () => HttpResponse.error(), undefined, undefined],
  ])('%s', async (_name, answer, status, body) => {
    // Has to be in place before the update is sent, or the ordinary demo handler would answer.
    overrideHandlers(http.post('*/api/v6/seller/shop', answer));
    const response = await update({}, {});
    expect(response.statusCode).toBe(status);
    expect(response.body).toEqual(body);
  });
});
