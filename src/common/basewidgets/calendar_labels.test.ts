import { setUpTestApp } from '@/test/test_app';
import { keepCalendarLabelsTranslated } from './calendar_labels';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A calendar as the toolkit draws it: its controls named in English inside its shadow root. */
function calendar(names: string[]): { host: HTMLElement; controls: HTMLElement[] } {
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'open' });
  const controls = names.map((name) => {
    const button = document.createElement('button');
    button.setAttribute('aria-label', name);
    root.append(button);
    return button;
  });
  return { host, controls };
}

const labels = (controls: HTMLElement[]) => controls.map((c) => c.getAttribute('aria-label'));

describe('the calendar’s control names', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  it('are in the seller’s language, today’s day too, and stay so when the toolkit writes them again', async () => {
    const { host, controls } = calendar([
      'Show year picker',
      'Previous month',
      'Next month',
      'Today, среда, 31 декабря',
      'четверг, 1 января',
    ]);
    const stop = keepCalendarLabelsTranslated(host);
    expect(labels(controls)).toEqual([
      'Выбрать месяц и год',
      'Предыдущий месяц',
      'Следующий месяц',
      'Сегодня, среда, 31 декабря',
      'четверг, 1 января',
    ]);

    // The year picker opens: the toolkit names its button anew and draws the wheels.
    controls[0].setAttribute('aria-label', 'Hide year picker');
    const wheel = document.createElement('ion-picker-column');
    wheel.setAttribute('aria-label', 'Select a month');
    host.shadowRoot?.append(wheel);
    await settle();
    expect(controls[0].getAttribute('aria-label')).toBe('Скрыть выбор месяца и года');
    expect(wheel.getAttribute('aria-label')).toBe('Выберите месяц');
    stop();
  });

  it('names a clock’s wheel in the seller’s language inside the wheel’s own root, each time it draws', async () => {
    const { host } = calendar([]);
    const wheel = document.createElement('ion-picker-column');
    wheel.setAttribute('aria-label', 'Select an hour');
    const slider = document.createElement('div');
    slider.setAttribute('aria-label', 'Select an hour');
    // The toolkit's wheel has its root from the start.
    (wheel.shadowRoot ?? wheel.attachShadow({ mode: 'open' })).append(slider);
    host.shadowRoot?.append(wheel);
    const stop = keepCalendarLabelsTranslated(host);
    expect([wheel, slider].map((el) => el.getAttribute('aria-label'))).toEqual(['Выберите час', 'Выберите час']);

    // A new value draws the wheel again with the name it took when it was put in.
    slider.setAttribute('aria-label', 'Select an hour');
    await settle();
    expect(slider.getAttribute('aria-label')).toBe('Выберите час');
    stop();
  });
});
