/*
 * Checks the end drawer at two levels: the list from `drawerEntries` and the lookup by `pageFor`
 * as plain functions, then the rendered drawer on the root navigator. The rendered cases go
 * through `openDrawer`, which loads the controllers from the test server, pushes the drawer as a
 * route and hands back queries scoped to it with a mock `onClose`. That mock closes nothing, so
 * the drawer's route stays underneath whatever a tap opens.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { oneCFeatures } from '@/features/one_c/one_c_onboarding_dialog';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { BusinessPageModel } from '@/features/splash/domain/models/business_pages_model';
import { navigatorKey } from '@/helper/navigator_key';
import { screenComponent, setScreenPreloading } from '@/helper/screens';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { drawerEntries } from './drawer_entries';
import { HomeEndDrawerWidget, pageFor } from './home_end_drawer_widget';

withTestServer();

// `oneCFeatures` is one object shared by all cases, so a flag left by one would decide the next
// unless cleared here.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller' });
  oneCFeatures.commerceml = undefined;
  oneCFeatures.fulfillment = undefined;
});

const page = (id: number, slug: string) => BusinessPageModel.fromJson({ id, slug, title: `page ${id}` });

describe('the drawer entries', () => {
  it('end with the bank details when no business page has loaded', () => {
    // With both conditions refused, only the fixed entries remain, and the bank details are the
    // last of them.
    const labels = drawerEntries({ accountingSystem: false, hasPage: () => false }).map((e) => e.label);
    expect(labels.at(-1)).toBe('bank_info');
    expect(labels).not.toContain('one_c_history');
  });

  it('add the accounting history second, and the business pages that exist at the end', () => {
    const labels = drawerEntries({ accountingSystem: true, hasPage: (slug) => slug === 'about-us' }).map(
      (e) => e.label,
    );
    expect(labels.slice(0, 2)).toEqual(['my_shop', 'one_c_history']);
    expect(labels.at(-1)).toBe('about_us');
  });

  it('open the first page of a slug that comes twice', () => {
    // Pages 2 and 3 share the slug; the search stops at the first match, so the id is 2.
    expect(pageFor('about-us', [page(1, 'privacy-policy'), page(2, 'about-us'), page(3, 'about-us')])?.id).toBe(2);
    // An undefined list must give no page rather than throw, since the drawer can be drawn before
    // the pages are loaded.
    expect(pageFor('about-us', undefined)).toBeUndefined();
  });
});

/**
 * The profile answer must be overridden before `getSellerInfo` asks for it. The controllers are
 * filled before the render because the drawer reads the profile for its entries without
 * subscribing to it; a profile arriving later would not by itself redraw them.
 */
async function openDrawer(profile: Record<string, unknown>) {
  overrideHandlers(http.get('*/api/v6/seller/profile', () => HttpResponse.json({ content: { data: profile } })));
  const splash = readController(SplashController);
  await splash.initConfig();
  await splash.getBusinessPagesList();
  await readController(ProfileController).getSellerInfo();
  const onClose = vi.fn();
  navigatorKey.setMounted(true);
  // The route carries the dashboard's name, so a case can check what opens above it.
  navigatorKey.push(() => <HomeEndDrawerWidget open onClose={onClose} />, { name: 'DashboardScreen' });
  render(<AppNavigatorView />);
  return { drawer: within(await screen.findByTestId('end-drawer')), onClose };
}

describe('the end drawer', () => {
  // The last two columns are the fulfilment flag and whether the history is expected. In these
  // rows the mode must be '1c', and then only a flag of false hides the entry: undefined still
  // shows it, while true doesn't help a seller without a mode.
  it.each<[string, Record<string, unknown>, boolean | undefined, boolean]>([
    ['a 1C seller before the flags have loaded', { fulfillment_mode: '1c' }, undefined, true],
    ['a 1C seller whose fulfilment flag is off', { fulfillment_mode: '1c' }, false, false],
    ['a seller of another fulfilment mode', { fulfillment_mode: 'warehouse' }, undefined, false],
    ['a seller without a fulfilment mode', {}, true, false],
  ])('for %s shows the 1C history: %s', async (_, profile, flag, shown) => {
    // The preference request fails here, so the case rests on the flag set by hand below and not
    // on a server answer.
    overrideHandlers(http.get('*/api/v6/seller/1c-preference', () => HttpResponse.json({}, { status: 500 })));
    oneCFeatures.fulfillment = flag;
    const { drawer } = await openDrawer({ id: 7, ...profile });
    // `queryByText` gives null instead of throwing, so one assertion serves both the shown and the
    // hidden rows.
    expect(drawer.queryByText('История 1С') !== null).toBe(shown);
  });

  it('shows the person placeholder without a profile picture, and the policy pages the marketplace has', async () => {
    // The image record exists but its path is empty, and the header chooses the placeholder by the
    // path.
    const { drawer } = await openDrawer({ id: 7, image_full_url: { key: '', path: '', status: 404 } });
    expect(drawer.getByTestId('avatar-placeholder')).toBeInTheDocument();
    expect(drawer.getByText('Условия использования')).toBeInTheDocument();
    expect(drawer.getByText('Правила отмены заказа')).toBeInTheDocument();
    // The number sits in its own left-to-right island, so the footer is read as a whole.
    expect(
      drawer.getByText((_, el) => el?.tagName === 'P' && /^Версия 16\.6 \(/.test(el.textContent ?? '')),
    ).toBeInTheDocument();
  });

  it('opens the page above the dashboard with the tap, with the record found then, and closes under it', async () => {
    const { drawer, onClose } = await openDrawer({ id: 7 });
    // The page is on the navigator by the time the drawer is told to close.
    onClose.mockImplementation(() => expect(navigatorKey.top?.name).toBe('HtmlViewScreen'));
    await userEvent.click(drawer.getByText('О нас'));
    // The check inside the mock runs only if `onClose` is called, so the count is needed to prove
    // that it ran, and ran once.
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(() => Promise.resolve());
    // Building the top route again gives its element without rendering it, so the chosen component
    // and the page handed to it can be read directly.
    const element = navigatorKey.top?.build() as ReactElement<{ page?: BusinessPageModel }>;
    expect(element.type).toBe(screenComponent('HtmlViewScreen'));
    expect(element.props.page?.slug).toBe('about-us');
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen', 'HtmlViewScreen']);
  });

  it('brings in the code of its entries, its profile and its language while it is open', async () => {
    // The set removes repeats: all the business pages open HtmlViewScreen, which must be spied on
    // only once. Both conditions are granted so that the optional entries' screens are covered
    // too.
    const names = [
      ...new Set([
        'ProfileScreenView' as const,
        'ChooseLanguageScreen' as const,
        ...drawerEntries({ accountingSystem: true, hasPage: () => true }).map((e) => e.screen),
      ]),
    ];
    // The spies stand in the order of `names`, which `asked` relies on to match a call to its
    // screen by index. They resolve at once without loading any code.
    const preloads = names.map((name) => vi.spyOn(screenComponent(name), 'preload').mockResolvedValue(undefined));
    setScreenPreloading(true);
    try {
      await openDrawer({ id: 7 });
      const asked = () => names.filter((_, i) => preloads[i].mock.calls.length > 0);
      // The calls may come over time, so the list is worked out again on each try.
      // `arrayContaining` lets other screens be asked for as well, in whatever order.
      await vi.waitFor(() =>
        expect(asked()).toEqual(
          expect.arrayContaining([
            'ProfileScreenView',
            'ChooseLanguageScreen',
            'ShopScreen',
            'InboxScreen',
            'WalletScreen',
          ]),
        ),
      );
    } finally {
      // The switch outlives the case, so it is turned off even when the wait fails; otherwise
      // later cases would run with preloading on.
      setScreenPreloading(false);
    }
  });

  it('asks before signing out, in a sheet on the root navigator', async () => {
    const { drawer, onClose } = await openDrawer({ id: 7 });
    await userEvent.click(drawer.getByRole('button', { name: 'Выйти' }));
    expect(onClose).toHaveBeenCalled();
    // The tap only has to bring up the confirmation: the top route is a sheet, not a page, and it
    // is waited for since it may appear after `onClose` has been called.
    await vi.waitFor(() => expect(navigatorKey.top?.kind).toBe('sheet'));
    expect(navigatorKey.top?.name).toBe('SignOutConfirmationDialogWidget');
  });
});
