/*
 * Checks that the generations pill follows the controller it is given and stays away unless the
 * loaded configuration has AI on.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { loadedConfig } from '@/helper/loaded_config';
import { loadLanguage } from '@/test/test_app';
import { GeneratesLeftCount, type GenerationsLeft } from './generates_left_count';

/**
 * The smallest controller the counter accepts: a writable count and the inherited notification.
 */
class EditorAi extends ChangeNotifier implements GenerationsLeft {
  constructor(public remainingCount: number) {
    super();
  }
}

beforeEach(() => loadLanguage('ru'));
// The configuration is shared by the whole module, so it is reset lest one case leak into the
// next.
afterEach(() => loadedConfig.reset());

describe('the generations counter', () => {
  it('shows the count of the AI controller it is given, and follows it', () => {
    loadedConfig.configModel = { aiEnabled: 1 };
    const ai = new EditorAi(7);
    render(<GeneratesLeftCount ai={ai} />);
    expect(screen.getByTestId('generates-left')).toHaveTextContent(/^7 /);
    // Changing the count alone renders nothing; the notification does, and act flushes that render
    // before the check.
    act(() => {
      ai.remainingCount = 6;
      ai.notifyListeners();
    });
    expect(screen.getByTestId('generates-left')).toHaveTextContent(/^6 /);
  });

  it.each([
    ['the configuration is not loaded', undefined],
    ['the server has AI off', { aiEnabled: 0 }],
  ])('shows nothing while %s', (_, config) => {
    loadedConfig.configModel = config;
    const { container } = render(<GeneratesLeftCount ai={new EditorAi(7)} />);
    expect(container).toBeEmptyDOMElement();
  });
});
