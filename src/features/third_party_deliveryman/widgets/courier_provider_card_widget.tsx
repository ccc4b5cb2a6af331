import { IonIcon } from '@ionic/react';
import { checkmark, remove, settingsOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomConfirmationDialogWidget } from '@/common/basewidgets/custom_confirmation_dialog_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import type { CourierProviderModel } from '../domain/models/courier_provider_model';
import '@/common/basewidgets/loaders.css';
import './delivery_partner_settings.css';

const SUCCESS = 'var(--app-scheme-on-tertiary-container)';
const ERROR = 'var(--app-scheme-error)';

/**
 * The badge of a partner: enabled, disabled, or not configured, tinted in the colour of its state;
 * its words take the readable shade of that colour, so they stay legible on the light tint.
 */
export function providerBadge(provider: CourierProviderModel): { key: string; color: string; text: string } {
  if (!provider.isConfigured) return { key: 'not_configured', color: ERROR, text: 'var(--app-rule-unmet-text)' };
  return provider.isEnabled
    ? { key: 'enabled', color: SUCCESS, text: 'var(--app-rule-met-text)' }
    : { key: 'disabled', color: 'var(--app-hint)', text: 'var(--app-hint-text)' };
}

/** The card picture with a round mark: a check when switching on, a minus when switching off. */
function ToggleConfirmationIconWidget({ enabling }: { enabling: boolean }) {
  return (
    <span className="dp-toggle-icon" aria-hidden="true">
      <img src="assets/images/credit_card.png" alt="" width={60} height={60} />
      <span className="dp-toggle-icon__mark" style={{ background: enabling ? SUCCESS : ERROR }}>
        <IonIcon icon={enabling ? checkmark : remove} />
      </span>
    </span>
  );
}

/** Asks before a partner is switched; closes with true when confirmed. */
function ToggleConfirmationDialog({ provider, enabling }: { provider: CourierProviderModel; enabling: boolean }) {
  const close = useCloseRoute();
  const partner = provider.label ?? '';
  return (
    <CustomConfirmationDialogWidget
      iconWidget={<ToggleConfirmationIconWidget enabling={enabling} />}
      title={getTranslated(enabling ? 'want_to_enable_delivery' : 'want_to_disable_delivery').replaceAll(
        '{partner}',
        partner,
      )}
      description={getTranslated(enabling ? 'enable_delivery_partner_hint' : 'disable_delivery_partner_hint')}
      confirmText={translatedOr('ok', 'Ok')}
      cancelText={translatedOr('cancel', 'Cancel')}
      onConfirm={() => close(true)}
    />
  );
}

/** One partner of the channel: its name and state, the on/off switch and the way to its settings. */
export function CourierProviderCardWidget({
  provider,
  onToggle,
  onOpenConfiguration,
}: {
  provider: CourierProviderModel;
  onToggle: (enabled: boolean) => void;
  onOpenConfiguration: () => void;
}) {
  // A new key puts the switch back where the stored state has it.
  const [rebuildCount, setRebuildCount] = useState(0);
  const badge = providerBadge(provider);
  const label = provider.label ?? '';

  const handleToggle = async (value: boolean) => {
    if (!provider.isConfigured) {
      onOpenConfiguration();
      setRebuildCount((c) => c + 1);
      return;
    }
    const confirmed = await showAnimatedDialogWidget<boolean>(
      <ToggleConfirmationDialog provider={provider} enabling={value} />,
    );
    if (confirmed === true) onToggle(value);
    else setRebuildCount((c) => c + 1);
  };

  return (
    <div className="dp-card" data-testid="courier-provider-card" data-provider={provider.id}>
      <div className="dp-card__main">
        <span className="dp-card__label">
          <bdi>{label}</bdi>
        </span>
        <span
          className="dp-card__badge"
          style={{ color: badge.text, background: `color-mix(in srgb, ${badge.color} 8%, transparent)` }}
        >
          {getTranslated(badge.key)}
        </span>
      </div>
      <EditorSwitch
        key={`${provider.id}-${provider.isEnabled}-${rebuildCount}`}
        checked={provider.isEnabled}
        label={label}
        onChange={(value) => void handleToggle(value)}
      />
      <button
        type="button"
        className="dp-card__settings"
        aria-label={`${getTranslated('settings')} ${label}`}
        onClick={onOpenConfiguration}
      >
        <IonIcon icon={settingsOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A card of the same frame with shimmering blocks, while the partners load. */
export function CourierProviderCardShimmerWidget() {
  return (
    <div className="dp-card app-shimmer" aria-hidden="true" data-testid="courier-provider-shimmer">
      <div className="dp-card__main">
        <span className="dp-shimmer dp-shimmer--label app-shimmer__fill" />
        <span className="dp-shimmer dp-shimmer--badge app-shimmer__fill" />
      </div>
      <span className="dp-shimmer dp-shimmer--switch app-shimmer__fill" />
      <span className="dp-shimmer dp-shimmer--button app-shimmer__fill" />
    </div>
  );
}

/** A full-width notice, lightly tinted with its colour. */
export function InfoBannerWidget({ icon, color, text }: { icon: string; color: string; text: string }) {
  return (
    <div className="dp-banner" style={{ background: `color-mix(in srgb, ${color} 10%, transparent)` }}>
      <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}
