/*
 * Renders one auction's bidding details as a run of sections and carries out the actions they
 * offer. biddingSections picks the kinds and their order from the product, and section turns each
 * kind into a widget. Two records feed the widgets: a local copy of the product, and the
 * controller's details, used only while their auction id matches that copy. Payment, delivery,
 * address and commission actions end in _refreshProductDetails, which has the controller load the
 * auction again and then replaces the local copy. Deleting leaves the screen instead, and
 * re-creating hands a record to the auction editor.
 */
import { createElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { Chat } from '@/features/chat/domain/models/chat_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionProductController } from '../controllers/auction_product_controller';
import { AddAuctionFromPage } from '../domain/enum/add_auction_from_page';
import type { AuctionDetailsProduct } from '../domain/models/auction_product_details_model';
import { AuctionProduct } from '../domain/models/auction_product_model';
import { openAuctionEditor } from '../widgets/auction_navigation';
import {
  AuctionDeleteQuestion,
  AuctionDetailsBiddingShimmer,
  AuctionEndedBanner,
  InfoSectionWidget,
} from '../widgets/auctionDetails/auction_details_shared';
import { AuctionWinnerWidget, BidListWidget, BillingInfoWidget } from '../widgets/biddingDetails/bid_list_widgets';
import {
  _buildBidItems,
  AuctionDeliveryStatusExtension,
  type BiddingSection,
  bidBadgeStatus,
  biddingSections,
  insightRows,
  isCashOnDelivery,
  isPaid,
  paymentRecord,
  payoutBreakdown,
  price,
  toPaymentMethodLabel,
  withdrawalCard,
} from '../widgets/biddingDetails/bidding_rules';
import {
  AddressWidget,
  OrderStatusWidget,
  UploadTrackingUrlWidget,
} from '../widgets/biddingDetails/fulfilment_widgets';
import { AuctionWithdrawalBottomSheet, WithdrawalCardWidget } from '../widgets/biddingDetails/withdrawal_widgets';
import { payAuctionCommission } from '../widgets/payment_widgets/commission_payment';
import '../widgets/biddingDetails/bidding_details.css';

export interface BiddingDetailsScreenProps {
  product: AuctionDetailsProduct | undefined;
  /** The list record; only the re-create action uses it. */
  auctionProduct?: AuctionProduct;
}

/** Opens the chat with the winner; none without the winner's id. */
export function winnerChat(product: AuctionDetailsProduct | undefined): (() => void) | undefined {
  const winner = product?.winner;
  const id = winner?.id;
  // Only undefined counts as a missing id, so an id of 0 would still give a callback. Callers can
  // pass the undefined result straight on as an absent onChat.
  if (!winner || id === undefined) return undefined;
  // The trim removes the space left when one name is missing: 'Ana' without a last name gives
  // 'Ana', and no names at all give an empty string.
  const name = `${winner.fName ?? ''} ${winner.lName ?? ''}`.trim();
  const image = winner.imageFullUrl?.path ?? '';
  return () => {
    void openScreen('ChatScreen', { id, name, chat: Chat.forCustomer(id, name, image), userTypeIndex: 0 });
  };
}

/** The bidding tab: figures, bids, the winner and, once sold, the order's fulfilment and money. */
export function BiddingDetailsScreen({ product: given, auctionProduct }: BiddingDetailsScreenProps) {
  const controller = useController(AuctionProductController);
  // State rather than the bare prop, because a reload started here writes its result into this
  // copy without the parent passing anything new.
  const [product, setProduct] = useState(given);
  const [deleting, setDeleting] = useState(false);
  // The initialiser function makes one helper for the life of the component. A new helper on each
  // render would have no knowledge of a run still pending in the old one.
  const [debounce] = useState(() => new DebounceHelper(500));
  // Lets code that resumes after an await find out whether the screen is still there before it
  // sets state or navigates.
  const mounted = useRef(true);
  const productId = product?.id;

  useEffect(() => {
    // Set again on setup because React's strict mode runs cleanup and setup once more on the same
    // instance, and the ref's initial value is not applied a second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
      debounce.dispose();
    };
  }, [debounce]);

  // Each new record of the same auction (a pull to refresh, a reload after an action) replaces the copy.
  useEffect(() => {
    // With auction 7 on show, a record with id 9 is ignored, and so is an undefined prop. An empty
    // copy accepts whichever record is given. As productId is a dependency, a copy that a reload
    // has emptied is filled again from the prop if that holds a record.
    if (given && (productId === undefined || given.id === productId)) setProduct(given);
  }, [given, productId]);

  // useRef keeps the value of the first render, so the effect below asks for page 1 of the bids
  // once on mount. Later records of the auction do not throw the reader back from another page.
  const firstId = useRef(given?.id);
  useEffect(() => {
    const id = firstId.current;
    if (id !== undefined) void readController(AuctionProductController).getBidList(id, 1);
  }, []);

  const _refreshProductDetails = async () => {
    if (productId === undefined) return;
    const auctions = readController(AuctionProductController);
    await auctions.getAuctionProductDetails(productId, false);
    // The user may have left during the request, and the result then has no screen to go to.
    if (!mounted.current) return;
    // The controller holds the details of one auction at a time, and another load may have
    // replaced them during the wait. The id check keeps a different auction's product out of this
    // copy, which becomes undefined instead.
    setProduct(auctions.detailsAuctionId === productId ? auctions.auctionDetailsModel?.product : undefined);
  };

  const editAddress = async (type: 'shipping' | 'billing') => {
    if (productId === undefined) return;
    const address = type === 'shipping' ? product?.shippingAddressInfo : product?.billingAddressInfo;
    // The push settles when the address screen closes, and that screen hands back true only after
    // a successful save. Leaving it in another way therefore causes no reload.
    const saved = await navigatorKey.push<boolean>(
      () => screenElement('EditAuctionAddressScreen', { auctionId: productId, addressType: type, address }),
      { name: 'EditAuctionAddressScreen' },
    );
    if (saved === true) await _refreshProductDetails();
  };

  const _deleteAuction = async () => {
    if (productId === undefined) return;
    // Disables both buttons of the bottom bar until the answer arrives, so neither a second delete
    // nor a re-create can start from there meanwhile.
    setDeleting(true);
    const deleted = await readController(AuctionProductController).deleteAuctionProduct(productId);
    if (!mounted.current) return;
    setDeleting(false);
    if (deleted) {
      showCustomSnackBarWidget(getTranslated('auction_deleted_successfully'));
      // Replaces the routes rather than pushing one, since this screen would otherwise stay
      // underneath for an auction that no longer exists. A failed delete stays here with the
      // buttons enabled again.
      void navigatorKey.replaceAll(
        () => screenElement('AuctionListScreen', { showBackButton: true, returnToDashboard: true }),
        { name: 'AuctionListScreen' },
      );
    } else {
      showCustomSnackBarWidget(getTranslated('failed_t_delete_auction'), SnackBarType.error);
    }
  };

  const _showDeleteConfirmation = () => {
    void showAnimatedDialogWidget<boolean>(<AuctionDeleteQuestion />).then((yes) => {
      // The strict comparison means that a dialog closed without an answer counts as a no.
      if (yes === true) void _deleteAuction();
    });
  };

  const _navigateToReCreate = () => {
    // The list record is preferred. Without it, a record carrying just the id is built, so the
    // editor then receives nothing else about the auction from here.
    const record = auctionProduct ?? (productId !== undefined ? new AuctionProduct({ id: productId }) : undefined);
    if (record?.id === undefined) return;
    openAuctionEditor(AddAuctionFromPage.biddingDetails, record, true);
  };

  // Details of another auction count as absent, which keeps their payout, withdrawal and payment
  // state out of this screen's sections.
  const details = controller.detailsAuctionId === productId ? controller.auctionDetailsModel : undefined;

  // Opens one sheet for two cases: edit carries the existing withdrawal's values over, while a new
  // request starts from the payout's receivable sum alone.
  const openWithdrawSheet = (edit: boolean) => {
    if (productId === undefined) return;
    // A payout of an answer that could not be renewed is no sum to withdraw.
    if (controller.detailsFailure !== undefined) {
      showCustomSnackBarWidget(controller.detailsFailure, SnackBarType.warning);
      return;
    }
    const withdraw = details?.auctionWithdraw?.withdraw;
    const receivable = payoutBreakdown(details)?.vendorReceivable;
    // A new withdrawal needs a positive sum: a receivable of 0 or a missing breakdown opens
    // nothing, 120 opens the sheet with 120. Editing skips this test because the request already
    // exists.
    if (!edit && (receivable === undefined || receivable <= 0)) return;
    // When editing, the requested amount wins over the receivable. With ?? an amount of 0 is kept,
    // and only a missing one falls through to the receivable and then to 0.
    const props = edit
      ? {
          auctionId: productId,
          amount: withdraw?.amount ?? receivable ?? 0,
          note: withdraw?.transactionNote,
          methodId: withdraw?.withdrawalMethodId,
          methodFields: withdraw?.withdrawalMethodFields,
          withdrawId: withdraw?.id,
        }
      : { auctionId: productId, amount: receivable ?? 0 };
    void navigatorKey.showBottomSheet(() => createElement(AuctionWithdrawalBottomSheet, props), {
      name: 'AuctionWithdrawalBottomSheet',
    });
  };

  const payNow = () => {
    if (productId === undefined) return;
    // The payment starts through the debounce helper, which is disposed when the screen goes away.
    // The reload is passed as a callback, so the payment flow decides when it runs.
    debounce.run(() => {
      void payAuctionCommission(productId, () => void _refreshProductDetails());
    });
  };

  // Called by map over the section list, so key is the position in that list. A kind may therefore
  // occur more than once without a key clash.
  const section = (kind: BiddingSection, key: number): ReactNode => {
    switch (kind) {
      case 'gap':
        return <div key={key} className="bidding-gap" />;
      case 'endedBanner':
        return <AuctionEndedBanner key={key} />;
      case 'withdrawal': {
        const withdraw = details?.auctionWithdraw?.withdraw;
        return (
          <WithdrawalCardWidget
            key={key}
            card={withdrawalCard(details)}
            fields={withdraw?.withdrawalMethodFields}
            note={withdraw?.transactionNote}
            paying={controller.isCommissionPaying}
            onNewWithdraw={() => openWithdrawSheet(false)}
            onEdit={() => openWithdrawSheet(true)}
            onPayNow={controller.isCommissionPaying ? undefined : payNow}
          />
        );
      }
      case 'orderStatus':
        return (
          <OrderStatusWidget
            key={key}
            deliveryStatus={AuctionDeliveryStatusExtension.fromLabel(product?.deliveryStatus ?? '')}
            paid={isPaid(details)}
            cashOnDelivery={isCashOnDelivery(product)}
            paymentUpdating={controller.isPaymentStatusUpdating}
            deliveryUpdating={controller.isDeliveryStatusUpdating}
            onPaymentChange={(paid) => {
              if (productId === undefined) return;
              // The switch value becomes the text the controller takes. Only a successful update
              // reloads the details; after a failure the widget keeps getting the values already
              // held.
              void controller.updatePaymentStatus(productId, paid ? 'paid' : 'unpaid').then((ok) => {
                if (ok) void _refreshProductDetails();
              });
            }}
            onDeliveryChange={(status) => {
              // A cleared choice arrives as undefined and is no status to send.
              if (status === undefined || productId === undefined) return;
              void controller.updateDeliveryStatus(productId, status).then((ok) => {
                if (ok) void _refreshProductDetails();
              });
            }}
          />
        );
      case 'billing':
        return product ? (
          <BillingInfoWidget key={key} product={product} payout={details?.deliveredPayout?.breakdown} />
        ) : null;
      case 'biddingInfo':
        return (
          <InfoSectionWidget
            key={key}
            title={getTranslated('bidding_info')}
            rows={[
              { label: getTranslated('highest_bid'), value: price(product?.highestBidAmount) },
              { label: getTranslated('total_bid'), value: String(product?.totalBids ?? 0) },
              { label: getTranslated('total_view'), value: String(product?.totalViews ?? 0) },
              { label: getTranslated('total_participate'), value: String(product?.totalParticipants ?? 0) },
            ]}
          />
        );
      case 'insights': {
        const rows = insightRows(product?.auctionInsights);
        // Returning null here avoids a heading with no rows under it.
        if (rows.length === 0) return null;
        return (
          <InfoSectionWidget
            key={key}
            title={getTranslated('auction_insights')}
            rows={rows.map((row) => ({ label: getTranslated(row.key), value: row.value }))}
          />
        );
      }
      // This section brings its own gap inside its wrapper, so the space above it appears and
      // disappears together with the payment block.
      case 'paymentInfo': {
        const payment = paymentRecord(product);
        return (
          <div key={key}>
            <div className="bidding-gap" />
            <InfoSectionWidget
              title={getTranslated('payment_info')}
              status={payment?.paymentStatus ?? ''}
              rows={[
                {
                  label: getTranslated('payment_method'),
                  value: toPaymentMethodLabel(
                    payment?.paymentMethod,
                    readController(SplashController).configModel?.paymentMethods,
                  ),
                },
                { label: getTranslated('paid_amount'), value: price(payment?.amount) },
              ]}
            />
          </div>
        );
      }
      // Editing the shipping address needs only the auction id, so a missing one can be filled in.
      // Editing the billing address also needs an existing billing record.
      case 'address':
        return (
          <AddressWidget
            key={key}
            shippingAddress={product?.shippingAddressInfo}
            billingAddress={product?.billingAddressInfo}
            sameAsShipping={product?.billingSameAsShipping}
            onEditShipping={productId !== undefined ? () => void editAddress('shipping') : undefined}
            onEditBilling={
              productId !== undefined && product?.billingAddressInfo ? () => void editAddress('billing') : undefined
            }
          />
        );
      case 'tracking':
        return (
          <UploadTrackingUrlWidget
            key={key}
            trackingUrl={product?.trackingUrl ?? ''}
            onSave={async (url) => (productId === undefined ? false : controller.uploadTrackingUrl(productId, url))}
          />
        );
      case 'winner': {
        const winner = product?.winner;
        return (
          <AuctionWinnerWidget
            key={key}
            name={`${winner?.fName ?? ''} ${winner?.lName ?? ''}`.trim()}
            image={winner?.imageFullUrl?.path ?? ''}
            onChat={winnerChat(product)}
          />
        );
      }
      case 'bidList': {
        // Loading is tested first, so a change of page shows the shimmer in place of the bids
        // still held. An empty result shows no section.
        if (controller.isBidLoading) return <AuctionDetailsBiddingShimmer key={key} />;
        const bids = controller.bidListModel?.bids ?? [];
        if (bids.length === 0) return null;
        return (
          <BidListWidget
            key={key}
            items={_buildBidItems(bids)}
            total={controller.bidListModel?.total}
            page={controller.bidListModel?.currentPage}
            status={bidBadgeStatus(product)}
            onPage={(page) => (productId === undefined ? undefined : controller.getBidList(productId, page))}
          />
        );
      }
    }
  };

  // The bar with delete and re-create follows the same list that places the ended banner, so the
  // two appear together.
  const unsold = biddingSections(product).includes('endedBanner');

  return (
    <div className="bidding-details" data-testid="bidding-details">
      {controller.detailsFailure !== undefined && (
        <div className="bidding-details__outdated" role="alert" data-testid="details-outdated">
          <span>{getTranslated('auction_details_not_updated')}</span>
          <span>{controller.detailsFailure}</span>
          <button type="button" onClick={() => void _refreshProductDetails()}>
            {getTranslated('quote_again')}
          </button>
        </div>
      )}
      {biddingSections(product).map(section)}
      {unsold && (
        <div className="bidding-details__bar">
          <button type="button" className="bidding-delete-button" disabled={deleting} onClick={_showDeleteConfirmation}>
            {deleting ? <span className="app-spinner bidding-spinner" role="progressbar" /> : getTranslated('delete')}
          </button>
          <button type="button" className="bidding-primary-button" disabled={deleting} onClick={_navigateToReCreate}>
            {getTranslated('re_create')}
          </button>
        </div>
      )}
    </div>
  );
}

export default BiddingDetailsScreen;
