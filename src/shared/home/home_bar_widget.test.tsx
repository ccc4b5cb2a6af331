/*
 * Checks, with Russian texts loaded, the order in which the bar places its parts.
 */
import { render, screen } from '@testing-library/react';
import { loadLanguage } from '@/test/test_app';
import { HomeBarWidget } from './home_bar_widget';

beforeEach(() => loadLanguage('ru'));

describe('the home bar', () => {
  it('draws the mode switch it is given between the logo and the bell', () => {
    render(
      <HomeBarWidget
        notificationCount={0}
        onSettingsTap={() => {}}
        modeSwitch={<button type="button">Розница</button>}
      />,
    );
    const bar = screen.getByRole('banner');
    // Matches come in document order. The switch has no aria-label and goes by its text, and a
    // count of 0 leaves the bell's name without a number.
    const order = [...bar.querySelectorAll('img.home-bar__logo, button')].map((el) =>
      el.tagName === 'IMG' ? 'logo' : (el.getAttribute('aria-label') ?? el.textContent),
    );
    expect(order).toEqual(['logo', 'Розница', 'Уведомления', 'Настройки']);
  });
});
