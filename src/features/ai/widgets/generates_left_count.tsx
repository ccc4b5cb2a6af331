import type { ChangeNotifier } from '../../../common/controller/change_notifier';
import { readController, useController, useNotifier } from '../../../common/controller/state_scope';
import { getTranslated } from '../../../localization/language_constrants';
import { SplashController } from '../../splash/controllers/splash_controller';
import { WholesaleAiController } from '../../wholesale/ai/controllers/wholesale_ai_controller';
import { AiController } from '../controllers/ai_controller';
import '../../../common/basewidgets/ai_sheet.css';

type Counter = ChangeNotifier & { remainingCount: number };

/** The auction editor's AI controller, registered by that editor when it starts. */
export const generationCounters: { auction?: Counter } = {};

function GenerateCountRow({ count }: { count: number }) {
  return (
    <span className="generates-left" data-testid="generates-left">
      {count} {getTranslated('generates_left')} ✦
    </span>
  );
}

function CounterPill({ counter }: { counter: Counter }) {
  useNotifier(counter);
  return <GenerateCountRow count={counter.remainingCount} />;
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
  if (readController(SplashController).configModel?.aiEnabled !== 1) return null;
  if (isAuction) return generationCounters.auction ? <CounterPill counter={generationCounters.auction} /> : null;
  if (isWholesale) return <WholesalePill />;
  return <RetailPill />;
}
