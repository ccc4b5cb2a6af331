/*
 * Builds the settings card of the profile page from rows of one shared shape. Most rows open a
 * screen, one opens a bottom sheet to confirm deleting the account, and the theme row carries a
 * switch instead of an action of its own. The switch reads and toggles the shared theme
 * controller, so the card itself holds no state.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { ThemeController } from '@/theme/controllers/theme_controller';

export interface SectionItemWidgetProps {
  icon: string;
  title: string;
  /**
   * Makes the whole row a button; leave it out when `trailing` is itself a control.
   */
  onTap?: () => void;
  trailing?: ReactNode;
  /** The icon's tint; the theme's primary colour unless given. */
  color?: string;
}

/** One settings row: its icon, its title and an arrow, or the control it was given. */
export function SectionItemWidget({
  icon,
  title,
  onTap,
  trailing,
  color = 'var(--app-primary)',
}: SectionItemWidgetProps) {
  // `??` falls back to the arrow only for null or undefined, so passing `false` as `trailing`
  // shows nothing at the end of the row.
  const inner = (
    <>
      <CustomAssetImageWidget image={icon} width={25} height={25} color={color} />
      <span className="profile-section-item__title">{getTranslated(title)}</span>
      {trailing ?? <IonIcon icon={chevronForward} flipRtl className="profile-section-item__arrow" aria-hidden="true" />}
    </>
  );
  // The theme row depends on the `div` branch: its switch is a button, and HTML does not allow a
  // button inside another.
  return onTap ? (
    <button type="button" className="profile-section-item" onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className="profile-section-item">{inner}</div>
  );
}

/**
 * The state is exposed through `aria-checked`, and the picture has an empty `alt`, so a screen
 * reader hears only the label and on or off.
 */
function ThemeSwitch() {
  const theme = useController(ThemeController);
  const dark = theme.darkTheme;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={dark}
      aria-label={getTranslated('dark_theme')}
      className={`profile-theme-switch${dark ? ' profile-theme-switch--on' : ''}`}
      onClick={() => theme.toggleTheme()}
    >
      <span className="profile-theme-switch__thumb">
        <img
          src={dark ? 'assets/images/dark_mode.png' : 'assets/images/light_mode.png'}
          alt=""
          width={20}
          height={20}
        />
      </span>
    </button>
  );
}

/**
 * Returns a handler rather than opening at once, so `open('BankInfoScreen')` can be given directly
 * to `onTap`. The union limits it to the screens opened here without arguments; the shipping row
 * passes an argument and calls `openScreen` itself.
 */
const open = (name: 'ChooseLanguageScreen' | 'BankInfoScreen' | 'SettingsScreen') => () => void openScreen(name);

/** The settings card of the profile page. */
export function ThemeChangerWidget() {
  // Deleting the account goes through the sign-out confirmation sheet, and `isDelete: true` is
  // what distinguishes this use of it. The row overrides the tint with the error colour, with a
  // literal red as fallback if the theme variable is not defined.
  return (
    <section className="profile-settings-card" aria-label={getTranslated('settings')}>
      <SectionItemWidget icon="assets/svg/profile_darkmode_icon.svg" title="dark_theme" trailing={<ThemeSwitch />} />
      <SectionItemWidget
        icon="assets/svg/profile_language_icon.svg"
        title="language"
        onTap={open('ChooseLanguageScreen')}
      />
      <SectionItemWidget icon="assets/svg/profile_bankinfo_icon.svg" title="bank_info" onTap={open('BankInfoScreen')} />
      <SectionItemWidget
        icon="assets/svg/profile_delete_icon.svg"
        title="delete_account"
        color="var(--app-scheme-error, #d32f2f)"
        onTap={() =>
          void navigatorKey.showBottomSheet(
            () => screenElement('SignOutConfirmationDialogWidget', { isDelete: true }),
            { name: 'SignOutConfirmationDialogWidget' },
          )
        }
      />
      <SectionItemWidget
        icon="assets/images/box.png"
        title="shipping_method"
        onTap={() => void openScreen('ShippingMainScreen', { initialTab: 0 })}
      />
      <SectionItemWidget icon="assets/images/edit_profile.png" title="settings" onTap={open('SettingsScreen')} />
    </section>
  );
}
