/*
 * Renders the splash against a configuration endpoint that gives an unusable answer and checks the
 * alert the user then sees. Each case pairs an answer and a build mode with the hint expected and
 * with whether the demo advice stands beside it.
 */
import { render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { SplashScreen } from './splash_screen';

withTestServer();

afterEach(() => {
  // Without this the stubbed DEV value would carry over into the next case.
  vi.unstubAllEnvs();
});

/**
 * The status is 200 but the body is HTML: as HTTP the request succeeds, yet it holds no
 * configuration.
 */
const webPage = () => new HttpResponse('<!doctype html><p>app</p>', { headers: { 'Content-Type': 'text/html' } });
const serverError = () => HttpResponse.json({ message: 'x' }, { status: 500 });

describe('the splash when the configuration does not come', () => {
  it.each<[string, () => Response, boolean, string, boolean]>([
    ['another server answered, in a development build', webPage, true, 'config_server_address_hint', true],
    ['another server answered, in a build for sellers', webPage, false, 'config_server_address_hint', false],
    ['the server failed, in a development build', serverError, true, 'config_load_failed_hint', false],
  ])('%s: says why, and how to start the demo only where that helps', async (_name, answer, dev, hint, demo) => {
    await setUpTestApp();
    vi.stubEnv('DEV', dev);
    overrideHandlers(http.get('*/api/v6/config', answer));
    navigatorKey.push(() => createElement(SplashScreen), { name: 'SplashScreen' });
    render(<AppNavigatorView />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(getTranslated(hint));
    // Checked in both directions: the third case is a development build too, but must not show the
    // demo advice, because the server itself answered.
    expect(alert.textContent?.includes(getTranslated('config_start_demo_hint'))).toBe(demo);
  });
});
