import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useAfterFirstDrawing } from '@/common/basewidgets/after_first_drawing';
import { AuctionStatus } from '@/features/auction/domain/enum/auction_status';
import { AuctionCardWidget } from '@/features/auction/widgets/auction_card_widget';
import { Product } from '@/features/product/domain/models/product';
import { ShopProductWidget } from '@/features/product/widgets/shop_product_widget';
import { RefundModel } from '@/features/refund/domain/models/refund_model';
import { RefundWidget } from '@/features/refund/widgets/refund_widget';
import { ReviewModel } from '@/features/review/domain/models/review_model';
import { ReviewWidget } from '@/features/review/widgets/review_widget';
import { WholesaleProductListModel } from '@/features/wholesale/productList/domain/models/wholesale_product_list_model';
import { WholesaleProductCardWidget } from '@/features/wholesale/productList/widgets/wholesale_product_card_widget';
import { WholesaleProductReviewModel } from '@/features/wholesale/productReview/domain/models/wholesale_product_review_model';
import { WholesaleProductReviewCardWidget } from '@/features/wholesale/productReview/widgets/wholesale_product_review_card_widget';
import { afterIdleMoments, holdIdleCallbacks, serverPicturesIn } from '@/test/held_idle';
import { NearObserver } from '@/test/near_observer';
import { setUpTestApp } from '@/test/test_app';

const PRODUCT = 'https://shop.example/storage/product/thumbnail/p1.svg';
const PERSON = 'https://shop.example/storage/profile/c1.png';

const review = Object.assign(new ReviewModel(), {
  id: 1,
  rating: 4,
  product: { name: 'Чайник', thumbnailFullUrl: { path: PRODUCT } },
  customer: { fName: 'Анна', lName: 'Смирнова', imageFullUrl: { path: PERSON } },
}) as ReviewModel;

const wholesaleReview = WholesaleProductReviewModel.fromJson({
  id: 2,
  rating: '5',
  status: 1,
  product: { name: 'Чайник', thumbnail_full_url: { path: PRODUCT } },
  customer: { f_name: 'Анна', l_name: 'Смирнова', image_full_url: { path: PERSON } },
});

const wholesaleProduct = WholesaleProductListModel.fromJson({
  id: 3,
  name: 'Рис 25 кг',
  status: 1,
  request_status: 1,
  unit_price: 1900,
  thumbnail_full_url: { path: PRODUCT, status: 200 },
});

const sellerProduct = Product.fromJson({
  id: 4,
  name: 'Набор ножей',
  unit_price: 200,
  request_status: 1,
  thumbnail_full_url: { path: PRODUCT, status: 200 },
});

const refund = RefundModel.fromJson({
  id: 5001,
  amount: 2000,
  status: 'pending',
  refund_reason: 'Пришёл с трещиной',
  product: { id: 202, name: 'Чайник', thumbnail_full_url: { path: PRODUCT, status: 200 } },
  order: { id: 100100, payment_method: 'cash_on_delivery' },
});

// The cards of long lists (a page of ten drawn at once, most of it below the window): the browser's own
// lazy loading asks for pictures far past the window, so a card asks only once it comes near. A card
// that also waits for the page to go idle after its first drawing asks once both have come.
const cards: Array<[string, () => ReactElement, string[], { idle?: boolean }?]> = [
  [
    'a review',
    () => <ReviewWidget reviewModel={review} index={0} canReply={false} />,
    [PRODUCT, PERSON],
    { idle: true },
  ],
  ['a wholesale review', () => <WholesaleProductReviewCardWidget review={wholesaleReview} />, [PRODUCT, PERSON]],
  [
    'a wholesale product',
    () => <WholesaleProductCardWidget product={wholesaleProduct} onMenuSelected={() => {}} onTap={() => {}} />,
    [PRODUCT],
    { idle: true },
  ],
  ["a product of the seller's list", () => <ShopProductWidget product={sellerProduct} />, [PRODUCT], { idle: true }],
  ['a refund', () => <RefundWidget refund={refund} isLast={false} />, [PRODUCT], { idle: true }],
  [
    'an auction, with its winner',
    () => (
      <AuctionCardWidget
        imageUrl={PRODUCT}
        productName="Самовар"
        auctionId="301"
        cardStatus={AuctionStatus.purchaseComplete}
        isActive
        onMenuSelected={() => {}}
        durationText="1 мар. 2025, 10:00 - 8 мар. 2025, 20:00"
        startingPrice={12000}
        showActiveSwitch={false}
        canDelete={false}
        canCancel={false}
        winnerName="Анна Смирнова"
        winnerImage={PERSON}
      />
    ),
    [PRODUCT, PERSON],
    { idle: true },
  ],
];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  vi.stubGlobal('IntersectionObserver', NearObserver);
});

afterEach(() => vi.unstubAllGlobals());

describe("a list card's pictures", () => {
  it.each(cards)('%s: asked only once the card comes near the window', async (_, card, pictures, waits) => {
    const held = holdIdleCallbacks();
    try {
      const { container } = render(card());
      const asked = () => serverPicturesIn(container);
      expect(asked()).toEqual([]);
      NearObserver.bringNear();
      if (waits?.idle) {
        // Near, the page not yet idle after its first drawing: still the placeholders.
        expect(asked()).toEqual([]);
        await afterIdleMoments(held, () => expect(asked().sort()).toEqual([...pictures].sort()));
      } else expect(asked().sort()).toEqual([...pictures].sort());
    } finally {
      held.release();
    }
  });

  // A list drawn in a tab out of sight: the page goes idle long before the seller opens the tab, and the
  // cards come near only in the frame that shows it. Their pictures wait for the idle moment after that.
  it.each(cards.filter(([, , , waits]) => waits?.idle))(
    '%s drawn out of sight: asked at the idle moment after it comes near',
    async (_, card, pictures) => {
      const held = holdIdleCallbacks();
      try {
        const { container } = render(
          <>
            {card()}
            <IdleProbe />
          </>,
        );
        const asked = () => serverPicturesIn(container);
        await afterIdleMoments(held, () => expect(container.querySelector('[data-idle]')).not.toBeNull());
        expect(asked()).toEqual([]);
        NearObserver.bringNear();
        expect(asked()).toEqual([]);
        await afterIdleMoments(held, () => expect(asked().sort()).toEqual([...pictures].sort()));
      } finally {
        held.release();
      }
    },
  );
});

/** Tells when the page has gone idle after its first drawing. */
function IdleProbe() {
  return useAfterFirstDrawing(true, { idle: true }) ? <span data-idle /> : null;
}
