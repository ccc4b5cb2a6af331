/*
 * Draws the seller's profile page from two shared controllers: the profile held by one and the
 * badge setting in the config of the other. On mount it asks for the profile only if none is held,
 * and until it arrives a loader stands in for the header while the counters show zero. The
 * verified mark and the verification banner exclude each other, and both need the badge setting
 * on. Taps lead to other screens through `openScreen`, while the settings rows live in their own
 * widget.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { PhoneHelper } from '@/helper/phone_helper';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen, useNextScreensPreload } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { packageInfo } from '@/platform/package_info';
import { ProfileController } from '../controllers/profile_controller';
import { ProfileInfoItem } from '../widgets/profile_info_item';
import { ThemeChangerWidget } from '../widgets/theme_changer_widget';
import './profile_screen_view.css';
import { VerificationBannerWidget } from '@/shared/verification/verification_banner_widget';

/** The pictures of the page's first frame: fetched and read as soon as its code is here. */
const firstImages: readonly string[] = [
  'assets/images/placeholder.jpg',
  'assets/images/edit_profile_icon.png',
  'assets/images/light_mode.png',
  'assets/images/dark_mode.png',
];
/** The counters' and the settings card's icons, tinted through a mask. */
const firstMasks: readonly string[] = [
  'assets/svg/profile_products_icon.svg',
  'assets/svg/profile_orders_icon.svg',
  'assets/svg/profile_balance_icon.svg',
  'assets/svg/profile_darkmode_icon.svg',
  'assets/svg/profile_language_icon.svg',
  'assets/svg/profile_bankinfo_icon.svg',
  'assets/svg/profile_delete_icon.svg',
  'assets/images/box.png',
  'assets/images/edit_profile.png',
];

/**
 * The two lists repeat paths used in this page's markup and in the settings card, so a picture
 * changed there has to be changed here as well. `satisfies` checks the shape without widening the
 * type.
 */
export const opening = { images: firstImages, masks: firstMasks } satisfies ScreenOpening;

/** The seller's profile page: who is signed in, three counters, the settings rows and the app version. */
export function ProfileScreenView(_props: Record<string, never>) {
  // Undefined until the first load ends, hence the optional reads and fallbacks further down.
  const profile = useController(ProfileController).profileInfoModel;
  // Strict comparison: a config that has not loaded yet counts as badge off, so neither mark nor
  // banner appears early.
  const badgeOn = useController(SplashController).configModel?.verifiedBadge === true;
  // The empty dependency list runs this once per mount. The promise is not awaited; the page reads
  // the result from the controller instead.
  useEffect(() => {
    const controller = readController(ProfileController);
    // A profile already held is shown as it is, with no second request when the page is opened
    // again.
    if (!controller.profileInfoModel) void controller.getSellerInfo();
  }, []);
  // The editing form's code comes in an idle moment while the seller reads the page.
  useNextScreensPreload(['ProfileScreen']);
  // Requires an explicit `true`, so a missing profile or an absent flag gives no mark.
  const verified = badgeOn && profile?.isVerified === true;

  // The banner also waits for `profile`, otherwise an unverified notice would flash before the
  // flag is known. The balance keeps two cases apart: no wallet gives '0', shown as a zero amount,
  // while a wallet without a readable total is passed on as text, an absent total becoming an
  // empty string. For example, a wallet total of '1 500,50' reaches the tile unchanged and is
  // shown there as a dash. The balance tile gets no `onTap`, so unlike the products and orders
  // tiles it is not a button.
  return (
    <IonPage data-screen="ProfileScreenView">
      <CustomAppBarWidget title={getTranslated('my_profile')} />
      <IonContent>
        <div className="profile-view">
          {profile ? (
            <header className="profile-view__header" data-testid="profile-header">
              <div className="profile-view__photo">
                <CustomImageWidget
                  image={profile.imageFullUrl?.path}
                  width={70}
                  height={70}
                  fit="cover"
                  placeholder="assets/images/placeholder.jpg"
                />
              </div>
              <div className="profile-view__who">
                <h2 className="profile-view__name">
                  <bdi>{`${profile.fName ?? ''} ${profile.lName ?? ''}`}</bdi>
                  {verified && (
                    <IonIcon
                      icon={checkmarkCircle}
                      className="profile-view__verified"
                      aria-label={getTranslated('verified')}
                    />
                  )}
                </h2>
                <bdi className="profile-view__phone" dir="ltr">
                  {PhoneHelper.format(profile.phone)}
                </bdi>
              </div>
              <button
                type="button"
                className="profile-view__edit"
                aria-label={getTranslated('edit_profile')}
                onClick={() => void openScreen('ProfileScreen')}
              >
                <CustomAssetImageWidget image="assets/images/edit_profile_icon.png" width={28} height={28} />
              </button>
            </header>
          ) : (
            <CustomLoaderWidget height={110} />
          )}
          {badgeOn && profile && !profile.isVerified && (
            <VerificationBannerWidget criteria={readController(ProfileController)} />
          )}
          <div className="profile-view__counters">
            <ProfileInfoItem
              icon="assets/svg/profile_products_icon.svg"
              title="products"
              value={String(profile?.productCount ?? 0)}
              onTap={() => void openScreen('ProductListMenuScreen', { fromNotification: false })}
            />
            <ProfileInfoItem
              icon="assets/svg/profile_orders_icon.svg"
              title="orders"
              value={String(profile?.ordersCount ?? 0)}
              onTap={() => void openScreen('OrderScreen', { isBackButtonExist: false })}
            />
            <ProfileInfoItem
              icon="assets/svg/profile_balance_icon.svg"
              title="withdrawable_balance"
              value={profile?.wallet ? String(profile.wallet.totalEarning ?? '') : '0'}
              isAmount
            />
          </div>
          <ThemeChangerWidget />
          <p className="profile-view__version">
            {getTranslated('app_version')} <bdi>{packageInfo().version}</bdi>
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default ProfileScreenView;
