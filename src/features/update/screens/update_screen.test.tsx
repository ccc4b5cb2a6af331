/*
 * Checks what the update button does with the store link from the server's config: a usable link
 * reaches the launcher, while a missing or refused one launches nothing and raises an error snack.
 * tapUpdate carries a case from the config answer to the tap and returns the fake launcher for the
 * assertions.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { setUrlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/test/platform/url_launcher_fake';
import { currentSnackKind, currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { UpdateScreen } from './update_screen';

withTestServer();

async function tapUpdate(android: unknown): Promise<FakeUrlLauncher> {
  await setUpTestApp();
  overrideHandlers(
    http.get('*/api/v6/config', () =>
      HttpResponse.json(makeDemoConfig({ content: { app_versions: { vendor: { android } } } })),
    ),
  );
  // Runs after the override and before the tap, so that configModel holds this case's link when
  // the button reads it.
  await readController(SplashController).initConfig();
  const launcher = new FakeUrlLauncher();
  // Has to be in place before the tap, since openUpdateLink asks for the launcher only then.
  setUrlLauncher(launcher);
  render(<UpdateScreen />);
  await userEvent.click(screen.getByRole('button', { name: 'Обновить' }));
  return launcher;
}

describe('the update screen', () => {
  it('opens the configured store link', async () => {
    const launcher = await tapUpdate({ version: '17.0', link: 'https://market-plus.example/seller.apk' });
    expect(launcher.launched).toEqual(['https://market-plus.example/seller.apk']);
    expect(currentSnackText()).toBeUndefined();
  });

  // JSON leaves out an undefined link, so the first case sends only a version. The message
  // template puts two spaces before the address, and without a link they end the text.
  it.each<[string, unknown, string]>([
    ['no link configured', { version: '17.0', link: undefined }, 'Не удалось открыть ссылку  '],
    [
      'a link the app may not open',
      { version: '17.0', link: 'javascript:alert(1)' },
      'Не удалось открыть ссылку  javascript:alert(1)',
    ],
  ])('%s reports that it cannot open it, as an error', async (_name, android, text) => {
    const launcher = await tapUpdate(android);
    expect(launcher.launched).toEqual([]);
    expect(currentSnackText()).toBe(text);
    expect(currentSnackKind()).toBe('error');
  });
});
