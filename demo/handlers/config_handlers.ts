/*
 * Serves the app configuration, the business pages and their banner images. The configuration
 * answer is steered by a shared scenario object, read on each request: its flags are turned into
 * overrides that are handed to the config builder. Planned failures come first and end the request
 * before any override is built.
 */
import { HttpResponse, http } from 'msw';
import { demoBusinessPageBanners } from '../data/business_pages';
import { makeDemoConfig } from '../data/config';
import { demoBusinessPagesAnswer } from '../data/hostile_business_pages';
import { demoScenario } from '../scenario';

export const configHandlers = [
  http.get('*/api/v6/config', () => {
    // Counts down the planned failures: with 2 set, two requests get a 500 and the third is
    // answered normally.
    if (demoScenario.configFailures > 0) {
      demoScenario.configFailures--;
      return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    }
    const overrides: Record<string, unknown> = {};
    if (demoScenario.maintenance) {
      overrides.maintenance = {
        status: 1,
        systems: { vendor_app: 1, user_app: 1, user_website: 1, deliveryman_app: 0 },
        message: {
          show_business_number: 1,
          show_business_email: 1,
          title: 'Мы обновляем маркетплейс',
          body: 'Идут технические работы. Пожалуйста, зайдите чуть позже.',
        },
        duration: { type: 'until_change', start_date: null, end_date: null },
      };
    }
    if (demoScenario.update) {
      overrides.app_versions = { vendor: { android: { status: 1, version: '17.0', link: 'https://example.com/app' } } };
    }
    if (demoScenario.noModules) overrides.modules = { auction: 0, wholesale: 0 };
    // Spreading what the earlier steps left lets the flags add up: noAuction and noWholesale
    // together give both zeros, where a plain assignment would lose the first. Spreading undefined
    // adds nothing.
    if (demoScenario.noAuction) overrides.modules = { ...(overrides.modules as object), auction: 0 };
    if (demoScenario.noWholesale) overrides.modules = { ...(overrides.modules as object), wholesale: 0 };
    if (demoScenario.storefrontTheme !== 'default') overrides.theme = { active: demoScenario.storefrontTheme };
    // Any value but "email" means recovery by phone, and any of those but "firebase" is reported
    // as "server".
    if (demoScenario.recovery !== 'email') {
      overrides.authentication = {
        vendor: {
          forgot_password_method: 'phone',
          forgot_password_sms_method: demoScenario.recovery === 'firebase' ? 'firebase' : 'server',
        },
      };
    }
    return HttpResponse.json(makeDemoConfig({ content: overrides }));
  }),
  http.get('*/api/v6/business-pages', () => HttpResponse.json(demoBusinessPagesAnswer())),
  http.get('*/storage/business-page/:file', ({ params }) => {
    const banner = demoBusinessPageBanners[String(params.file)];
    if (!banner) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(banner, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }),
];
