/*
 * Draws one delivery man's overview from two sources. The record passed in as a prop feeds the
 * card at once, while wallet, contacts and bank data come from the details that
 * DeliveryManController holds for the same id. As long as that lookup gives nothing, a loader
 * stands below the card. The component starts no request of its own; it only reads the controllers
 * and hands plain values to the widgets.
 */
import { IonContent } from '@ionic/react';
import { BANK_CARD_IMAGES, BankInfoWidget } from '@/common/basewidgets/bank_info_widget';
import { CARD_ICON } from '@/common/basewidgets/card_icon';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { useController } from '@/common/controller/state_scope';
import { PhoneHelper } from '@/helper/phone_helper';
import { getTranslated } from '@/localization/language_constrants';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { dark } from '@/theme/dark_theme';
import { light } from '@/theme/light_theme';
import { deliveryManWalletAmount } from '../controllers/cash_amount';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { BalanceStatementWidget } from '../widgets/balance_statement_widget';
import { DeliveryManCardWidget } from '../widgets/delivery_man_card_widget';
import { DeliveryManWithdrawBalanceWidget } from '../widgets/delivery_man_withdraw_balance_widget';
import { InfoItem } from '../widgets/info_item';

// A wallet figure's icon is named as its title.
const figureIcon = (title: string) => `assets/images/${title}.png`;
/**
 * Each string serves as the translated title, the row's React key and the picture's file name:
 * 'current_balance' gives assets/images/current_balance.png. Renaming one therefore needs a
 * matching picture and translation. The "as const" keeps the literal types, so a row below with
 * any other title does not compile.
 */
const FIGURE_TITLES = ['current_balance', 'withdrawable_balance', 'pending_withdraw', 'total_withdrawn'] as const;
const CONTACT_ICONS = {
  phone: 'assets/images/call_icon.png',
  email: 'assets/images/email_icon.png',
  address: 'assets/images/address.png',
};

/** The pictures of the overview: the cash card's, the wallet figures', the bank card's. */
export const OVERVIEW_IMAGES: readonly string[] = [CARD_ICON, ...FIGURE_TITLES.map(figureIcon), ...BANK_CARD_IMAGES];
/** The contacts' icons, drawn tinted. */
export const OVERVIEW_MASKS: readonly string[] = Object.values(CONTACT_ICONS);

/** The overview tab: the man's card, his cash with the collect button, his wallet, contacts and bank data. */
export function DeliveryManOverViewScreen({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  // The lookup goes by this man's id, so an empty result means that his details are not there yet,
  // and it is what switches the loader on below.
  const details = useController(DeliveryManController).detailsFor(deliveryMan.id);
  const primary = (useController(ThemeController).darkTheme ? dark : light).primaryColor;
  // The values from here to the figures are worked out on every render, also while details is
  // still undefined, which is why the chain is optional throughout.
  const man = details?.deliveryMan;
  const wallet = man?.wallet;
  // With || an empty string also turns into the "no data" text; ?? would let '' through and leave
  // a blank bank field.
  const orNoData = (value: string | undefined) => value || getTranslated('no_data_found');
  // The rows appear in this order. The withdrawable balance is a field of the details themselves
  // and falls back to 0, while the other three come from the wallet through
  // deliveryManWalletAmount. The colours, the theme's primary included, must be #RRGGBB, as
  // BalanceStatementWidget expects.
  const figures: [title: (typeof FIGURE_TITLES)[number], color: string, amount: number | undefined][] = [
    ['current_balance', '#1B5E20', deliveryManWalletAmount(wallet?.currentBalance)],
    ['withdrawable_balance', '#FF9800', details?.withdrawableBalance ?? 0],
    ['pending_withdraw', '#4CAF50', deliveryManWalletAmount(wallet?.pendingWithdraw)],
    ['total_withdrawn', primary, deliveryManWalletAmount(wallet?.totalWithdraw)],
  ];
  return (
    <IonContent className="dm-screen">
      <DeliveryManCardWidget deliveryMan={deliveryMan} inDetails />
      {/* Until his own details arrive, nothing of a man opened before shows. */}
      {!details ? (
        <CustomLoaderWidget height={200} />
      ) : (
        <div className="dm-overview" data-testid="delivery-man-overview">
          <DeliveryManWithdrawBalanceWidget
            cashInHand={deliveryManWalletAmount(wallet?.cashInHand)}
            deliveryManId={deliveryMan.id}
          />
          <div className="dm-overview__card">
            {figures.map(([title, color, amount]) => (
              <BalanceStatementWidget
                key={title}
                title={title}
                icon={figureIcon(title)}
                color={color}
                amount={amount}
              />
            ))}
          </div>
          <h2 className="dm-overview__heading">{getTranslated('details_information')}</h2>
          <div className="dm-overview__card">
            <InfoItem
              icon={CONTACT_ICONS.phone}
              text={PhoneHelper.format(man?.phone, { countryCode: man?.countryCode })}
            />
            <InfoItem icon={CONTACT_ICONS.email} text={man?.email} />
            <InfoItem icon={CONTACT_ICONS.address} text={man?.address} />
          </div>
          <h2 className="dm-overview__heading">{getTranslated('bank_information')}</h2>
          <BankInfoWidget
            holderName={orNoData(man?.holderName)}
            bankName={orNoData(man?.bankName)}
            branch={orNoData(man?.branch)}
            accountNumber={orNoData(man?.accountNo)}
          />
        </div>
      )}
    </IonContent>
  );
}
