import { tintedPillColors } from '@/common/basewidgets/status_chip_colors';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { dark } from '@/theme/dark_theme';
import { light } from '@/theme/light_theme';
import type { BadgeRole } from './campaign_rules';
import './campaign.css';

// The pill is its colour at alpha 0x1F; the text takes that colour at a shade readable on it.
const TINT = 0x1f / 0xff;

function toneColor(tone: BadgeRole, darkTheme: boolean): string {
  const { scheme } = darkTheme ? dark : light;
  if (tone === 'error') return scheme.error;
  return tone === 'success' ? scheme.onTertiaryContainer : scheme.outline;
}

/** A participation pill in the colour of its role. */
export function CampaignStatusBadge({ text, tone }: { text: string; tone: BadgeRole }) {
  const darkTheme = useController(ThemeController).darkTheme;
  const { color, background } = tintedPillColors(toneColor(tone, darkTheme), TINT);
  return (
    <span className="campaign-badge" style={{ color, background }} data-testid="campaign-badge" data-tone={tone}>
      {getTranslated(text)}
    </span>
  );
}
