import type { ChangeNotifier } from '@/common/controller/change_notifier';
import { useNotifier } from '@/common/controller/state_scope';
import { loadedConfig } from '@/helper/loaded_config';
import { pluralText } from '@/localization/plural';
import './ai_sheet.css';

/** An editor's AI controller: the generations the seller has left. */
export interface GenerationsLeft extends ChangeNotifier {
  readonly remainingCount: number;
}

function GenerateCountRow({ ai }: { ai: GenerationsLeft }) {
  const { remainingCount } = useNotifier(ai);
  return (
    <span className="generates-left" data-testid="generates-left">
      {pluralText('ai_generates_left', remainingCount)} ✦
    </span>
  );
}

/**
 * The generations left, as a pill in an editor's app bar, counted by the editor's own AI controller;
 * nothing while the server has AI off.
 */
export function GeneratesLeftCount({ ai }: { ai: GenerationsLeft }) {
  if (loadedConfig.configModel?.aiEnabled !== 1) return null;
  return <GenerateCountRow ai={ai} />;
}
