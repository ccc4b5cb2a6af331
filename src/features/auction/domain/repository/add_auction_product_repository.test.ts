/*
 * Checks which language header the auction saves put on the wire, by running them against a mock
 * HTTP server and recording the lang header of each request. The app's container supplies the
 * repository, so the locale wiring is tested along with it. The record and the handler are set
 * afresh before each test.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { AddAuctionProductModel } from '../models/add_auction_product_model';
import {
  AddAuctionProductRepositoryInterface,
  type ExistingAuctionProductRequest,
} from './add_auction_product_repository_interface';

withTestServer();

const lot: ExistingAuctionProductRequest = {
  productId: 302,
  model: new AddAuctionProductModel(['Самовар'], ['Медный'], ['ru'], 'youtube'),
  categoryId: 11,
  startingPrice: 1500,
  minimumIncrement: 10,
  maximumDecrement: 0,
  shippingFee: 0,
  startTime: '2026-05-01 10:00:00',
  endTime: '2026-05-08 20:00:00',
  productType: 'physical',
  itemCondition: 'new',
  images: [],
};

let langs: (string | null)[] = [];
beforeEach(() => {
  langs = [];
  // The trailing wildcard lets one handler take the create path as well as /302 and /302/relaunch.
  overrideHandlers(
    http.post('*/api/v6/auction/seller/products*', ({ request }) => {
      langs.push(request.headers.get('lang'));
      return HttpResponse.json({ message: 'ok' });
    }),
  );
});

describe('the auction saves’ language header', () => {
  it('names the locale the seller sees on a first run, before any language was stored', async () => {
    const store = await setUpTestApp({ token: 'seller-token' });
    // Confirms the starting point: with a stored code the test could pass without the fallback to
    // the visible locale.
    expect(store.getString('language_code')).toBeUndefined();
    const before = sl.get(DioClient).headers;
    const repo = sl.get(AddAuctionProductRepositoryInterface);
    await repo.updateAuctionProductV6(lot);
    await repo.relaunchAuctionProductV6(lot);
    expect(langs).toEqual(['ru', 'ru']);
    // The saves carry their own header map, so the client's shared headers have to look the same
    // afterwards.
    expect(sl.get(DioClient).headers).toEqual(before);
  });

  it('follows a language picked later', async () => {
    await setUpTestApp({ token: 'seller-token' });
    readController(LocalizationController).setLanguage({ languageCode: 'es', countryCode: 'ES' }, 5);
    await sl.get(AddAuctionProductRepositoryInterface).addAuctionProductV6(lot);
    expect(langs).toEqual(['es']);
  });
});
