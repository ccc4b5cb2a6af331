/*
 * Drives the plan screen through the app's navigator against a mock server: the loaded plan, a
 * plan request, a failed load with its retry, text direction and unreadable values. Each test
 * starts signed in, with the shop's config loaded and the demo profile reset, because amounts
 * depend on the currency settings and sent requests are read from a shared demo store. `openPlan`
 * waits for the current plan's card, while `sheet` and `offer` look their elements up afresh on
 * each call.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { openScreen } from '@/helper/screens';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { demoSubscription } from '../../../../demo/data/seller_profile';
import { demoProfileStore, resetDemoProfile } from '../../../../demo/handlers/profile_handlers';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The shop's currency, as start routing loads it: rubles, two decimals, the symbol after the amount.
  await readController(SplashController).initConfig();
  resetDemoProfile();
});

async function openPlan() {
  openScreen('MySubscriptionScreen');
  render(<AppNavigatorView />);
  return screen.findByTestId('current-plan');
}

const sheet = () => screen.getByTestId('plan-purchase-sheet');
/**
 * Matches on the card's whole text, description and button included, and takes the first hit in
 * screen order, so the name passed has to be one that no earlier card mentions.
 */
const offer = (name: string) => screen.getAllByTestId('plan-card').find((card) => card.textContent?.includes(name))!;

describe('the plan screen', () => {
  it('shows the plan near its limit, and asks for Профи for 12 months with its discount', async () => {
    const current = await openPlan();
    expect(current).toHaveTextContent('2,990.00₽/мес');
    // The last day is written as the app writes days, not as the server sends it.
    expect(current).toHaveTextContent('31 янв. 2027');
    expect(current).not.toHaveTextContent('2027-01-31');
    expect(current).toHaveTextContent('34 / 40');
    // The 85 and the 6 are the server's own figures, not worked out from 34 / 40: `planUsage` only
    // clamps the percent and puts both into the caption.
    expect(current).toHaveTextContent('Использовано 85%. Осталось 6 товаров.');
    expect(within(offer('Профи')).getByText('Безлимит товаров')).toBeInTheDocument();

    fireEvent.click(within(offer('Профи')).getByRole('button', { name: /Перейти на Профи/ }));
    await screen.findByTestId('plan-purchase-sheet');
    expect(within(sheet()).getByTestId('plan-total')).toHaveTextContent('6,990.00₽');
    fireEvent.click(within(sheet()).getByRole('button', { name: '12 мес.' }));
    // 6,990 × 12 is 83,880, and the 15 % discount from 12 months leaves 71,298.
    expect(within(sheet()).getByTestId('plan-total')).toHaveTextContent('71,298.00₽');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Оставить заявку' }));
    await screen.findByText('Заявка отправлена');
    // The request carries only the plan's id and the months; the total shown in the sheet is not
    // sent.
    expect(demoProfileStore.planRequests).toEqual([{ plan_id: 3, duration_months: 12 }]);

    fireEvent.click(screen.getByRole('button', { name: 'Понятно' }));
    fireEvent.click(within(offer('Старт')).getByRole('button', { name: /Перейти на Старт/ }));
    await screen.findByTestId('plan-purchase-sheet');
    // A newly opened sheet starts at one month again, since the 12 chosen before lived in the
    // closed sheet's own state.
    expect(within(sheet()).getByRole('button', { name: '1 мес.' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed first load offers a retry; an answer without a plan shows the empty card and sections', async () => {
    // Has to be in place before the screen renders, because the first load starts as soon as it
    // mounts.
    overrideHandlers(http.get('*/api/v6/seller/subscription', () => HttpResponse.json({}, { status: 500 })));
    openScreen('MySubscriptionScreen');
    render(<AppNavigatorView />);
    await screen.findByText('Не удалось загрузить данные тарифа');
    // Swaps the answer before the retry is pressed. Without `current` the model still loads, so
    // the screen leaves the error state and shows its sections, with an empty list of offers.
    overrideHandlers(http.get('*/api/v6/seller/subscription', () => HttpResponse.json({ content: { plans: [] } })));
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    await screen.findByText('Нет активного тарифа');
    expect(screen.getByTestId('plan-offers')).toHaveTextContent('Откройте нужные опции на более подходящем плане.');
    await waitFor(() => expect(screen.queryAllByTestId('plan-card')).toHaveLength(0));
  });
  it('plan names and the price with its unit keep their own direction inside a right-to-left page', async () => {
    const current = await openPlan();
    const name = within(current).getByRole('heading', { level: 2 });
    expect(name).toHaveAttribute('dir', 'auto');
    expect(within(current).getByText('2,990.00₽/мес').tagName).toBe('BDI');
    const card = offer('Профи');
    expect(within(card).getByRole('heading', { level: 4 })).toHaveAttribute('dir', 'auto');
    const price = within(card).getByTestId('plan-price');
    expect(price.tagName).toBe('BDI');
    // Amount, symbol and unit are matched as one text inside a single BDI, so right-to-left text
    // around it cannot pull the unit or the symbol away from the digits.
    expect(price).toHaveTextContent(/^[\d,]+\.\d\d₽\/мес$/);
  });

  it('a limit sent that cannot be read is «—», not unlimited; a plan without a readable id cannot be asked for', async () => {
    // Only plan 1 and the current plan's limit are spoiled. The other plans keep their ids and
    // limits, so the last two checks show that a real "no limit" still reads as unlimited and can
    // be asked for.
    const plans = demoSubscription.plans.map((plan) =>
      plan.id === 1 ? { ...plan, id: 'n/a', product_limit: '12abc' } : plan,
    );
    overrideHandlers(
      http.get('*/api/v6/seller/subscription', () =>
        HttpResponse.json({
          content: { ...demoSubscription, current: { ...demoSubscription.current, product_limit: {} }, plans },
        }),
      ),
    );
    const current = await openPlan();
    expect(current).toHaveTextContent('34 / —');
    expect(current).not.toHaveTextContent('Безлимит');
    expect(offer('Старт')).toHaveTextContent('—');
    expect(offer('Старт')).not.toHaveTextContent('Безлимит');
    expect(within(offer('Старт')).getByRole('button', { name: /Перейти на Старт/ })).toBeDisabled();
    expect(within(offer('Профи')).getByText('Безлимит товаров')).toBeInTheDocument();
    expect(within(offer('Профи')).getByRole('button', { name: /Перейти на Профи/ })).toBeEnabled();
  });
});
