import { BrowserUrlLauncher, checkLaunchUrl } from './url_launcher';

describe('addresses allowed out of the app', () => {
  it.each<[string, boolean, string]>([
    ['https://play.google.com/store/apps/details?id=ru.shop', false, 'ok'],
    ['tel:+74951234567', false, 'ok'],
    ['mailto:support@shop.example', false, 'ok'],
    ['market://details?id=ru.shop', true, 'ok'],
    ['market://details?id=ru.shop', false, 'not_allowed'],
    ['javascript:alert(1)', true, 'not_allowed'],
    ['intent://scan#Intent;end', true, 'not_allowed'],
    ['https://', false, 'invalid'],
  ])('%s in the Android shell: %s → %s', (url, shell, expected) => {
    const result = checkLaunchUrl(url, shell);
    expect(result instanceof URL ? 'ok' : result).toBe(expected);
  });

  it('the Android shell hands the store scheme to the store app', async () => {
    const assign = vi.fn();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.stubGlobal('Capacitor', { getPlatform: () => 'android' });
    const location = vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    try {
      expect(await new BrowserUrlLauncher().launch('market://details?id=ru.shop')).toBe('launched');
      expect(assign).toHaveBeenCalledWith('market://details?id=ru.shop');
      expect(open).not.toHaveBeenCalled();
    } finally {
      location.mockRestore();
      open.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
