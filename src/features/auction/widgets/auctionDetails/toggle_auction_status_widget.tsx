/*
 * Turns an auction on or off after asking the user. A tap passes a 500 ms debounce, then the
 * dialog, then the toggle call and at last a reload of the details, and each step goes on only if
 * the one before succeeded and the widget is still mounted. The switch is drawn from the product's
 * status, so it moves when a product with the other status comes in, not at the tap.
 */
import { useEffect, useRef, useState } from 'react';
import { readController, useController } from '@/common/controller/state_scope';
import { DebounceHelper } from '@/helper/debounce_helper';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionProductController } from '../../controllers/auction_product_controller';
import { AuctionDialogType } from '../../domain/enum/auction_dialog_type';
import type { AuctionDetailsProduct } from '../../domain/models/auction_product_details_model';
import { showAuctionDialog } from '../auction_confirm_dialog';

/** The on/off switch of an upcoming auction: a burst of taps asks once, then switches and reloads. */
export function ToggleAuctionStatusWidget({
  product,
  auctionId,
}: {
  product: AuctionDetailsProduct | undefined;
  auctionId: number;
}) {
  const controller = useController(AuctionProductController);
  const [debounce] = useState(() => new DebounceHelper(500));
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well, because a cleanup followed by a new run of the effect would otherwise
    // leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
      debounce.dispose();
    };
  }, [debounce]);

  // Only the text '1' counts as on; a missing product shows as off, and its taps do nothing
  // because there is no id.
  const on = product?.status === '1';
  const id = product?.id;
  const tap = () => {
    if (id === undefined || controller.isToggling) return;
    debounce.run(() => {
      void (async () => {
        const yes = await showAuctionDialog(on ? AuctionDialogType.turnOff : AuctionDialogType.turnOn);
        // Read again after the dialog, since the answer may take long and another toggle may have
        // started meanwhile.
        const auctions = readController(AuctionProductController);
        if (yes !== true || !shown.current || auctions.isToggling) return;
        const done = await auctions.toggleAuctionStatus(id, on ? '0' : '1');
        if (done && shown.current) await auctions.getAuctionProductDetails(auctionId, true);
      })();
    });
  };

  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={getTranslated('auction_status_switch')}
      className={`auction-toggle${on ? ' auction-toggle--on' : ''}`}
      style={{ opacity: controller.isToggling ? 0.5 : 1 }}
      onClick={tap}
    >
      <span className="auction-toggle__knob" />
    </button>
  );
}
