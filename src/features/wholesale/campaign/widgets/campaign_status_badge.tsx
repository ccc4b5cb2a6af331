import { getTranslated } from '../../../../localization/language_constrants';
import type { BadgeRole } from './campaign_rules';
import './campaign.css';

/** A pill in the colour of its role, filled with the same colour at 12 %. */
export function CampaignStatusBadge({ text, tone }: { text: string; tone: BadgeRole }) {
  return (
    <span className={`campaign-badge campaign-badge--${tone}`} data-testid="campaign-badge" data-tone={tone}>
      {getTranslated(text)}
    </span>
  );
}
