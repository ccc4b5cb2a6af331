/*
 * Checks `keepChosenDayAsPressed` on a hand-built shadow root of three day buttons, the second
 * chosen, first as the watch starts and then after the choice moves to the third.
 */
import { describe, expect, it } from 'vitest';
import { keepChosenDayAsPressed } from './calendar_day_state';

/**
 * Mutation observers report in a microtask, so a zero timeout ends after the mending has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function calendar(): { host: HTMLElement; days: HTMLButtonElement[] } {
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'open' });
  const days = [1, 2, 3].map((n) => {
    const day = document.createElement('button');
    day.className = n === 2 ? 'calendar-day calendar-day-active' : 'calendar-day';
    if (n === 2) day.setAttribute('aria-selected', 'true');
    root.append(day);
    return day;
  });
  return { host, days };
}

describe('the chosen day of the calendar', () => {
  it('is told as pressed, not selected, and follows a new choice', async () => {
    const { host, days } = calendar();
    // A plain div has no `componentOnReady`, so the first mending runs inside this call and the
    // next checks need no waiting.
    const stop = keepChosenDayAsPressed(host);
    expect(days.map((d) => d.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(days.some((d) => d.hasAttribute('aria-selected'))).toBe(false);

    // The toolkit draws the next choice: its class and attribute move to another day.
    days[1].classList.remove('calendar-day-active');
    days[2].classList.add('calendar-day-active');
    days[2].setAttribute('aria-selected', 'true');
    await settle();
    expect(days.map((d) => d.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    expect(days[2].hasAttribute('aria-selected')).toBe(false);
    stop();
  });
});
