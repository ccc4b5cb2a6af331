import { IonIcon } from '@ionic/react';
import { chevronDown, close, person } from 'ionicons/icons';
import { useEffect } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { OneCOnboardingDialog } from '@/features/one_c/one_c_onboarding_dialog';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { BusinessPageModel } from '@/features/splash/domain/models/business_pages_model';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import { chosenScreenElement, preloadScreens, screenElement } from '@/helper/screens';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { ownLanguageName } from '@/localization/language_names';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { AppConstants } from '@/utill/app_constants';
import { type DrawerEntry, drawerEntries } from './drawer_entries';
import './home_end_drawer_widget.css';

/** The build label shown beside the version in the drawer's footer. */
const BUILD_LABEL = ((import.meta.env.VITE_APP_BUILD_LABEL as string | undefined)?.trim() || '1.0.102+4135') as string;

/** The first page with this slug; nothing when the list is absent or holds none. */
export function pageFor(slug: string, pages: readonly BusinessPageModel[] | undefined): BusinessPageModel | undefined {
  return pages?.find((p) => p.slug === slug);
}

// The screens the drawer opens besides its entries.
const DRAWER_EDGES: readonly ScreenName[] = [
  'ProfileScreenView',
  'ChooseLanguageScreen',
  'SignOutConfirmationDialogWidget',
];

function openOnRoot(screen: ScreenName, props: Record<string, unknown>): void {
  void navigatorKey.push(() => chosenScreenElement(screen, props), { name: screen });
}

function DrawerHeader({ navigate, onClose }: { navigate: (open: () => void) => void; onClose: () => void }) {
  const profile = useController(ProfileController).profileInfoModel;
  const image = profile?.imageFullUrl?.path ?? '';
  return (
    <div className="home-drawer__header">
      <button
        type="button"
        className="home-drawer__profile"
        onClick={() => navigate(() => openOnRoot('ProfileScreenView', {}))}
      >
        {image ? (
          <CustomImageWidget image={image} width={40} height={40} className="home-drawer__avatar" />
        ) : (
          <span className="home-drawer__avatar home-drawer__avatar--empty" data-testid="avatar-placeholder">
            <IonIcon icon={person} aria-hidden="true" />
          </span>
        )}
        <span className="home-drawer__text">{translatedOr('profile', 'Profile')}</span>
      </button>
      <button type="button" className="home-drawer__close" aria-label={getTranslated('close')} onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

function LanguageRow({ navigate }: { navigate: (open: () => void) => void }) {
  const localization = useController(LocalizationController);
  const language = AppConstants.languages[localization.selectedIndex ?? 0] ?? AppConstants.languages[0];
  return (
    <button
      type="button"
      className="home-drawer__language"
      onClick={() => navigate(() => openOnRoot('ChooseLanguageScreen', {}))}
    >
      <span className="home-drawer__text">{translatedOr('language', 'Language')}</span>
      <span className="home-drawer__spacer" />
      <img
        src={language.imageUrl}
        alt={ownLanguageName(language.languageCode, language.languageName)}
        className="home-drawer__flag"
      />
      <IonIcon icon={chevronDown} aria-hidden="true" />
    </button>
  );
}

/** The dark look stays reachable here until the profile's own settings arrive. */
function ThemeRow() {
  const theme = useController(ThemeController);
  return (
    <label className="home-drawer__item home-drawer__theme">
      <span className="home-drawer__text">{getTranslated('dark_theme')}</span>
      <input
        type="checkbox"
        role="switch"
        aria-checked={theme.darkTheme}
        checked={theme.darkTheme}
        onChange={() => theme.toggleTheme()}
      />
    </label>
  );
}

/**
 * The dashboard's end drawer: the account-level pages, the language and sign-out. Every entry opens its
 * page on the root navigator above the dashboard and closes the drawer under it.
 */
export function HomeEndDrawerWidget({ open, onClose }: { open: boolean; onClose: () => void }) {
  const splash = useController(SplashController);
  // The accounting flags are read again each time the drawer opens, not on every render while open.
  useEffect(() => {
    if (open) void OneCOnboardingDialog.loadFeatures();
  }, [open]);
  const profile = readController(ProfileController).profileInfoModel;
  const entries = drawerEntries({
    accountingSystem: OneCOnboardingDialog.documentsShown(profile?.fulfillmentMode),
    hasPage: (slug) => pageFor(slug, splash.businessPages) !== undefined,
  });
  // While the seller reads the entries, the code of their screens comes in, the header's profile and
  // the footer's language and sign-out with them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entries shown as the drawer opens
  useEffect(
    () => (open ? preloadScreens([...DRAWER_EDGES, ...entries.map((entry) => entry.screen)]) : undefined),
    [open],
  );
  if (!open) return null;

  // The page opens with the tap (its first requests leave at once); the drawer goes in the same drawing.
  const navigate = (openPage: () => void) => {
    openPage();
    onClose();
  };
  const tap = (entry: DrawerEntry) =>
    navigate(() => {
      const props = entry.slug
        ? { page: pageFor(entry.slug, readController(SplashController).businessPages) }
        : (entry.props ?? {});
      openOnRoot(entry.screen, props);
    });
  const signOut = () =>
    navigate(() => {
      void navigatorKey.showBottomSheet(() => screenElement('SignOutConfirmationDialogWidget', { isDelete: false }), {
        name: 'SignOutConfirmationDialogWidget',
      });
    });

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the barrier takes the pointer's tap beside the drawer; the drawer's close button serves the keyboard
    <div className="home-drawer__barrier" onClick={onClose} data-testid="end-drawer">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps a tap inside the drawer from the barrier */}
      <aside
        className="home-drawer"
        aria-label={translatedOr('profile', 'Profile')}
        onClick={(e) => e.stopPropagation()}
      >
        <DrawerHeader navigate={navigate} onClose={onClose} />
        <div className="home-drawer__body">
          {entries.map((entry) => (
            <button
              key={entry.label}
              type="button"
              className="home-drawer__item"
              data-screen={entry.slug ?? entry.screen}
              onClick={() => tap(entry)}
            >
              <img src={entry.icon} alt="" className="home-drawer__icon" />
              <span className="home-drawer__text">{entry.text}</span>
            </button>
          ))}
          <ThemeRow />
          <LanguageRow navigate={navigate} />
        </div>
        <div className="home-drawer__footer">
          <p className="home-drawer__version">
            {`${translatedOr('app_version', 'Version')} `}
            <bdi dir="ltr">{`${AppConstants.appVersion} (${BUILD_LABEL})`}</bdi>
          </p>
          <button type="button" className="home-drawer__logout" onClick={signOut}>
            {translatedOr('logout', 'Logout')}
          </button>
        </div>
      </aside>
    </div>
  );
}

export default HomeEndDrawerWidget;
