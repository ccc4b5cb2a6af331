import { cleanup, render } from '@testing-library/react';
import { createElement, type ReactNode, useEffect, useReducer } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { DeliveryMan } from '@/features/delivery_man/domain/models/delivery_man';
import { Product } from '@/features/product/domain/models/product';
import { ReviewModel } from '@/features/review/domain/models/review_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { CampaignModel } from '@/features/wholesale/campaign/domain/models/campaign_model';
import type { JsonMap } from '@/helper/json_value';
import { lazyScreen } from '@/helper/lazy_screen';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName, ScreenProps } from '@/helper/screen_routes';
import { chosenScreenElement, screenComponent } from '@/helper/screens';
import { screenTable } from '@/screen_table';
import { demoDeliveryMen } from '../../demo/data/orders';
import { demoAuctionStore } from '../../demo/handlers/auction_handlers';
import { demoCampaignStore } from '../../demo/handlers/campaign_handlers';
import { demoChatStore } from '../../demo/handlers/chat_handlers';
import { demoCreditStore } from '../../demo/handlers/credit_handlers';
import { demoOneCStore } from '../../demo/handlers/one_c_handlers';
import { demoPriceRevisionStore } from '../../demo/handlers/price_revision_handlers';
import { demoProductStore } from '../../demo/handlers/product_handlers';
import { demoRefundStore } from '../../demo/handlers/refund_handlers';
import { demoReviewStore } from '../../demo/handlers/review_handlers';
import { demoWarehouseStore } from '../../demo/handlers/warehouse_handlers';
import { demoWholesaleOrderStore } from '../../demo/handlers/wholesale_order_handlers';
import { demoWholesaleProductStore } from '../../demo/handlers/wholesale_product_handlers';
import { setUpTestApp, testServer, withTestServer } from './test_app';

withTestServer();

// What a page shows while it waits: the route's stand-in for its code, or the screen's own spinner.
const WAITING = '.route-loading, [role="progressbar"], ion-spinner';
// The longest a page may take to settle once its code is here: its answers come from the demo server
// in this process, so only a page that waits for nothing it asked for takes this long.
const SETTLE_LIMIT_MS = 8000;

/**
 * What on the page still waits: a pull-to-refresh's resting spinners and a bar that shows how far
 * something has come (it carries its value) are no wait.
 */
const waiting = (): Element[] =>
  [...document.querySelectorAll(WAITING)].filter(
    (element) => element.closest('ion-refresher') === null && !element.hasAttribute('aria-valuenow'),
  );

const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The requests the demo server takes from now on, by method and path; those still on their way; and
 * those no demo route answered (they end without a match).
 */
function watchRequests() {
  const sent: string[] = [];
  const unanswered: string[] = [];
  const pending = new Map<string, string>();
  const answered = new Set<string>();
  const named = (request: Request) => `${request.method} ${new URL(request.url).pathname}`;
  const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
    if (new URL(request.url).pathname.includes('/assets/')) return;
    sent.push(named(request));
    pending.set(requestId, named(request));
  };
  const onMatch = ({ requestId }: { requestId: string }) => void answered.add(requestId);
  const onEnd = ({ requestId }: { requestId: string }) => {
    const request = pending.get(requestId);
    pending.delete(requestId);
    if (request !== undefined && !answered.has(requestId)) unanswered.push(request);
  };
  testServer.events.on('request:start', onStart);
  testServer.events.on('request:match', onMatch);
  testServer.events.on('request:end', onEnd);
  return {
    sent,
    unanswered,
    pending,
    stop: () => {
      testServer.events.removeListener('request:start', onStart);
      testServer.events.removeListener('request:match', onMatch);
      testServer.events.removeListener('request:end', onEnd);
    },
  };
}

interface Opening {
  /** What went wrong, in words; empty for a page that opened with what it asked for. */
  faults: string[];
  sent: string[];
}

/**
 * Opens a page on a fresh app, its route pushed at once (its code may still be on its way), and waits
 * until its code is here, every request it sent is answered and nothing is left waiting.
 */
async function openPage(
  build: () => ReactNode,
  codeReady: () => Promise<unknown> | undefined,
  limitMs = SETTLE_LIMIT_MS,
): Promise<Opening> {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  const requests = watchRequests();
  const faults: string[] = [];
  try {
    void navigatorKey.push(build);
    render(createElement(AppNavigatorView));
    await codeReady();
    const started = Date.now();
    let quietFor = 0;
    // Quiet twice in a row: an answer's handler may send the next request a task later.
    while (quietFor < 2 && Date.now() - started < limitMs) {
      await tick(50);
      const settled = requests.pending.size === 0 && waiting().length === 0;
      quietFor = settled ? quietFor + 1 : 0;
    }
    for (const request of new Set(requests.unanswered)) faults.push(`${request} has no answer in the demo server`);
    if (waiting().length > 0) {
      const what = requests.sent.length === 0 ? 'having sent nothing' : `after ${requests.sent.join(', ')}`;
      faults.push(`still waits ${what}`);
    }
  } finally {
    requests.stop();
    cleanup();
    navigatorKey.resetForTest();
  }
  return { faults, sent: requests.sent };
}

/** The screens whose props may not all be left out. */
type ScreenWithNeeds = {
  [N in ScreenName]: Record<never, never> extends ScreenProps<N> ? never : N;
}[ScreenName];

const demoProduct = () => Product.fromJson(demoProductStore.products[0]);
const demoDeliveryMan = () => DeliveryMan.fromJson(demoDeliveryMen[0] as unknown as JsonMap);
const nothing = () => {};

// The props each screen that needs some is opened with, or why it is not opened here.
const PROPS: { [N in ScreenWithNeeds]: (() => ScreenProps<N>) | string } = {
  AddItemsBottomSheet: 'a sheet of the till, opened with its cart',
  AiGeneratorBottomSheet: 'a sheet of the product editor, opened with its fields',
  AppUpdateDialogWidget: () => ({ url: 'https://example.com/app', mandatory: false, version: '9.9.9', changelog: '' }),
  AuctionDetailsScreen: () => ({ auctionId: Number(demoAuctionStore.auctions[0].id) }),
  AuctionFilterWidget: () => ({ tabIndex: 0, onApply: nothing }),
  BankEditingScreen: () => ({ bankInfo: undefined }),
  BarCodeGenerateScreen: () => ({ product: demoProduct() }),
  CampaignAnalyticsScreen: () => ({ revisionId: demoPriceRevisionStore.revisions[0].id, title: 'Акция' }),
  CampaignDetailsScreen: () => ({
    campaign: CampaignModel.fromJson(demoCampaignStore.campaigns[0] as unknown as JsonMap),
  }),
  CartBottomSheetWidget: () => ({ product: demoProduct() }),
  ChatScreen: () => {
    const chat = demoChatStore.chats[0];
    return { id: Number(chat.counterpartId), name: chat.name, userTypeIndex: 0 };
  },
  CourierProviderConfigScreen: 'opened with the provider its list has read',
  CreditCustomerDetailsScreen: () => ({ customerId: Number(demoCreditStore.customers[0].customer_id) }),
  DeliveryManDetailsScreen: () => ({ deliveryMan: demoDeliveryMan() }),
  DeliveryManEarningViewAllScreen: () => ({ deliveryMan: demoDeliveryMan() }),
  EditAddressScreen: 'opened with the address of an order on show',
  EditAuctionAddressScreen: 'opened with the address of an auction on show',
  EditProductScreen: () => ({ orderDetails: [] }),
  HomePageScreen: () => ({ onShowOrders: nothing, onOpenDrawer: nothing }),
  InVoicePrintScreen: 'opened with the order the till has just placed',
  MediaViewerScreen: 'opened with the attachments of a message on show',
  OneCDocumentDetailsScreen: () => ({ documentId: Number(demoOneCStore.documents[0].id) }),
  OrderListFilterBottomSheet: 'a sheet of the order list, opened with its filter',
  PriceHistoryScreen: () => ({ productId: Number(demoProductStore.products[0].id), productName: 'Товар' }),
  PriceRevisionDetailsScreen: () => ({ revisionId: demoPriceRevisionStore.revisions[0].id }),
  ProductDetailsScreen: () => ({ product: demoProduct() }),
  ProductListScreen: () => ({ title: 'Товары', list: 'top_selling' }),
  RefundGroupDetailsScreen: () => ({ groupId: demoRefundStore.groups[0].id }),
  ResetPasswordWidget: 'opened by the recovery road with its checked code',
  ReviewReplyScreen: () => ({
    reviewModel: ReviewModel.fromJson(demoReviewStore.reviews[0] as unknown as JsonMap),
    index: 0,
    fromProductDetails: false,
  }),
  SendToCourierScreen: 'opened with the order on show',
  SignOutConfirmationDialogWidget: () => ({ isDelete: false }),
  VatFilterBottomSheet: () => ({ fromRefund: false }),
  VerificationScreen: () => ({ phoneNumber: '+79990001122' }),
  WarehouseDetailsScreen: () => ({ shipmentId: demoWarehouseStore.shipments[0].id }),
  WholesaleAiGeneratorBottomSheet: 'a sheet of the wholesale product editor, opened with its fields',
  WholesaleOrderDetailsScreen: () => ({ orderId: Number(demoWholesaleOrderStore.orders[0].order.id) }),
  WholesaleProductDetailsScreen: () => ({ productId: Number(demoWholesaleProductStore.products[0].id) }),
  WholesaleProductReviewReplyScreen: 'opened with the review its list has read',
  WithdrawDetailsScreen: 'opened with the withdrawal its list has read',
};

const needs = PROPS as Readonly<Record<string, (() => object) | string>>;
const opened = (Object.keys(screenTable) as ScreenName[]).filter((name) => typeof needs[name] !== 'string');

describe('every screen of the table, opened before its code is here', () => {
  it.each(opened)('%s loads on its first opening', async (name) => {
    const made = needs[name];
    const props = typeof made === 'function' ? made() : undefined;
    const { faults } = await openPage(
      () => chosenScreenElement(name, props as Readonly<Record<string, unknown>> | undefined),
      () => screenComponent(name).whenReady(),
    );
    expect(faults).toEqual([]);
  });
});

/**
 * A page written by the steps alone, with a store of its own: its first request (if any) leaves from
 * `opening.requests`, and it spins until the answer is in.
 */
function plantedPage(firstRequest: string | undefined) {
  let answered = false;
  const redraws = new Set<() => void>();
  return lazyScreen(async () => ({
    opening: {
      requests:
        firstRequest === undefined
          ? undefined
          : () => {
              // A failed request is an answer too: the page shows what it has.
              const answer = () => {
                answered = true;
                for (const redraw of redraws) redraw();
              };
              sl.get(DioClient).get(firstRequest).then(answer, answer);
              return true;
            },
    },
    default: function PlantedPage() {
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        redraws.add(redraw);
        return () => void redraws.delete(redraw);
      }, []);
      return answered ? <p data-planted="ready" /> : <div role="progressbar" />;
    },
  }));
}

describe('the first-opening check, on planted pages', () => {
  // A page that can never settle is looked at after a second; the others settle on their own.
  it.each<[string, string | undefined, string[], number?]>([
    ['asks only as its route opens', '/api/v6/seller/shop', []],
    ['never asks', undefined, ['still waits having sent nothing'], 1000],
    [
      'asks what the demo server has no answer for',
      '/api/v6/seller/forgotten-list',
      ['GET /api/v6/seller/forgotten-list has no answer in the demo server'],
    ],
  ])('a page that %s', async (_, firstRequest, expected, limitMs) => {
    const page = plantedPage(firstRequest);
    const { faults } = await openPage(
      () => createElement(page),
      () => page.whenReady(),
      limitMs,
    );
    expect(faults).toEqual(expected);
  });
});
