/*
 * Draws the buyers who have a credit line, under a search form and a row of status chips. The
 * customers, the loading flag and the chosen status are read from ProfileController; the one piece
 * of state held here is the text being typed. Submitting, clearing, tapping a chip and pulling
 * down all end in getCreditCustomers, given just the part that changes, and the controller's new
 * state then redraws the list.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeCircle, peopleOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { CreditChips, CreditEmpty, CreditSpinner } from '../widgets/credit_bits';
import { CreditCustomerCard } from '../widgets/credit_customer_card';
import '../widgets/credit.css';

/**
 * Pairs of a translation key and the status sent with the request: the chip labelled by
 * 'credit_filter_blocked' asks for status=blocked.
 */
const STATUS_CHIPS = [
  ['all', 'all'],
  ['credit_filter_debt', 'debt'],
  ['credit_filter_active', 'active'],
  ['credit_filter_blocked', 'blocked'],
] as const;

/**
 * A function rather than a constant, so the controller is not asked for while the module is still
 * loading.
 */
const credit = () => readController(ProfileController);

// Loaded again on every opening, with the tap that opens the list.
const loads = openingLoads<Record<string, never>>(() => void credit().getCreditCustomers(), { beforePaint: true });

export const opening = { requests: loads.requests } satisfies ScreenOpening;

/** The buyers with a credit line, searched and filtered; the filters live in the controller. */
export function CreditCustomersScreen(props: Record<string, never>) {
  loads.useOpeningLoads(props);
  const profile = useController(ProfileController);
  // Opens on the kept search, so the field says what filters the list.
  const [search, setSearch] = useState(() => credit().creditCustomerSearch);

  const customers = profile.creditCustomerList;
  let list = (
    <div className="credit-list">
      {customers.map((c, index) => {
        // Held in a const so that the undefined check below still counts inside the tap callback,
        // which runs later.
        const customerId = c.customerId;
        return (
          <CreditCustomerCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a line may come without an id
            key={`${customerId}-${index}`}
            customer={c}
            onTap={
              customerId === undefined
                ? undefined
                : () => void openScreen('CreditCustomerDetailsScreen', { customerId })
            }
          />
        );
      })}
    </div>
  );
  // Loading is tested before emptiness, otherwise "no customers" would show while the answer is
  // still on its way. A reload also swaps rows already drawn for the spinner.
  if (profile.isCreditCustomersLoading) list = <CreditSpinner />;
  else if (customers.length === 0)
    list = <CreditEmpty icon={peopleOutline} text={getTranslated('credit_no_customers')} />;

  return (
    <IonPage data-screen="CreditCustomersScreen">
      <CustomAppBarWidget title={getTranslated('credit_customers_debts')} />
      <div className="credit-filters">
        <form
          className="credit-search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // Typing alone changes nothing but the field; the text reaches the controller here, on
            // submit.
            void credit().getCreditCustomers({ search });
          }}
        >
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <input
            type="search"
            enterKeyHint="search"
            dir="auto"
            value={search}
            placeholder={getTranslated('credit_search_hint')}
            onChange={(e) => setSearch(e.target.value)}
          />
          {search !== '' && (
            <button
              type="button"
              className="credit-search__clear"
              aria-label={getTranslated('clear')}
              onClick={() => {
                // This empties the field from the next drawing on; in the running handler `search`
                // still holds the old text, which is why the request below is given '' outright.
                setSearch('');
                void credit().getCreditCustomers({ search: '' });
              }}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          )}
        </form>
        <CreditChips
          chips={STATUS_CHIPS}
          selected={profile.creditCustomerStatus}
          onTap={(status) => void credit().getCreditCustomers({ status })}
        />
      </div>
      <IonContent>
        <PullRefresher
          onRefresh={(e) =>
            void credit()
              .getCreditCustomers()
              .finally(() => e.detail.complete())
          }
        />
        {list}
      </IonContent>
    </IonPage>
  );
}

export default CreditCustomersScreen;
