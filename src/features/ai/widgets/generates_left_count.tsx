/*
 * Shows how many AI generations remain, choosing the controller by the kind of editor: auction,
 * wholesale or retail. Each kind has its own small component feeding the same row.
 */
import { readController, useController } from '@/common/controller/state_scope';
import { AuctionAiController } from '@/features/auction/controllers/auction_ai_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { pluralText } from '@/localization/plural';
import { AiController } from '../controllers/ai_controller';
import '@/shared/product_editor/ai_sheet.css';

function GenerateCountRow({ count }: { count: number }) {
  return (
    <span className="generates-left" data-testid="generates-left">
      {pluralText('ai_generates_left', count)} ✦
    </span>
  );
}

/**
 * The three pills are separate components because hooks may not be called conditionally. This way
 * only the controller of the current editor is subscribed to.
 */
function AuctionPill() {
  return <GenerateCountRow count={useController(AuctionAiController).remainingCount} />;
}

function WholesalePill() {
  return <GenerateCountRow count={useController(WholesaleAiController).remainingCount} />;
}

function RetailPill() {
  return <GenerateCountRow count={useController(AiController).remainingCount} />;
}

/** The generations left, as a pill in an editor's app bar; nothing while the server has AI off. */
export function GeneratesLeftCount({
  isAuction = false,
  isWholesale = false,
}: {
  isAuction?: boolean;
  isWholesale?: boolean;
}) {
  // Only the number 1 turns the counter on. A configuration that has not loaded gives undefined
  // and hides it too.
  if (readController(SplashController).configModel?.aiEnabled !== 1) return null;
  if (isAuction) return <AuctionPill />;
  if (isWholesale) return <WholesalePill />;
  return <RetailPill />;
}
