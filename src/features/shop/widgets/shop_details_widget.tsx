/*
 * Stacks the parts of the shop details tab and decides which of them the current shop record
 * allows. ShopCardWidget reads the record from the controller itself, while the status banner gets
 * it as a prop and is drawn only once it exists. The availability button waits for the record too,
 * but the vacation box is always present and merely dimmed when it cannot be used. The buttons
 * open other screens; the one change made from here is closing the product warning, which goes
 * through the shop controller.
 */
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { GuidelineStatus, GuidelineWarningWidget } from '@/common/basewidgets/textfeild/guideline_warning_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { AppModeAvailability } from '@/features/app_mode/domain/app_mode_availability';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { VerificationBannerWidget } from '@/shared/verification/verification_banner_widget';
import { ShopController } from '../controllers/shop_controller';
import { openAvailability, openVacationMode } from './open_shop_screens';
import { ShopCardWidget } from './shop_card_widget';
import { ShopStatusBannerWidget } from './shop_status_banner_widget';
import './shop_card.css';

/**
 * The result of openScreen is dropped on purpose with void: nothing here waits for the screen to
 * open or close.
 */
function openNewProduct(): void {
  void openScreen('AddProductTabView');
}

/** The shop details tab: the shop card, the verification and status notices, and the ways to close the shop. */
export function ShopDetailsWidget() {
  const shop = useController(ShopController);
  const config = useController(SplashController).configModel;
  // Undefined until the shop is known, so each use below either tests it or reads it with optional
  // chaining.
  const record = shop.shopModel;
  // Kept apart from zero: an undefined count means the total is unknown and shows no warning,
  // while a count of 0 shows it if the controller's flag is on as well.
  const products = record?.totalProducts;
  // The vacation needs a mode the shop is open in.
  const canVacation = AppModeAvailability.availableModes().some((mode) => record?.isModuleAvailable(mode) === true);
  // One open mode is enough for canVacation: with retail closed and wholesale open the box is
  // active. With no record, or no available modes, it is false. The box is then blocked twice,
  // because pointerEvents stops only taps and clicks; leaving out onTap also gives a keyboard
  // press nothing to run.
  return (
    <div className="shop-details" data-testid="shop-details">
      {shop.showAddProductWarning && products !== undefined && products < 1 && (
        <div className="shop-details__notice" data-testid="add-product-warning">
          <GuidelineWarningWidget
            status={GuidelineStatus.warning}
            showClose
            onClose={() => shop.setShowAddProductWarning()}
            text={
              <>
                {getTranslated('manage_your_shop_decoration')}{' '}
                <button type="button" className="shop-details__link" onClick={openNewProduct}>
                  {getTranslated('add_new_product')}
                </button>
              </>
            }
          />
        </div>
      )}
      <ShopCardWidget />
      {config?.verifiedBadge === true && (
        <VerificationBannerWidget isVerified={false} criteria={readController(ProfileController)} />
      )}
      {record && <ShopStatusBannerWidget shop={record} />}
      <section className="shop-details__mode-card">
        <h2 className="shop-details__card-title">{getTranslated('setup_store_mode')}</h2>
        <div className="shop-details__box">
          <h3 className="shop-details__box-title">{getTranslated('store_availability')}</h3>
          <p className="shop-details__box-text">{getTranslated('turning_off_the_status_will')}</p>
          {record && <CustomButtonWidget buttonText={getTranslated('availability')} onTap={openAvailability} />}
        </div>
        <div
          className="shop-details__box"
          data-testid="vacation-box"
          aria-disabled={!canVacation}
          style={canVacation ? undefined : { opacity: 0.4, pointerEvents: 'none' }}
        >
          <h3 className="shop-details__box-title">
            {getTranslated('go_vacation_mode')}
            {record?.vacationStatus && <span className="shop-details__active-tag">{getTranslated('active')}</span>}
          </h3>
          <p className="shop-details__box-text">{getTranslated('if_you_turn_on_your_shop')}</p>
          <CustomButtonWidget
            buttonText={getTranslated('setup_vacation_mode')}
            onTap={canVacation ? openVacationMode : undefined}
          />
        </div>
      </section>
    </div>
  );
}
