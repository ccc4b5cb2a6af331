import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { dropIdleWaitsForTest } from '@/common/basewidgets/after_first_drawing';
import { uploadSettings } from '@/data/datasource/remote/dio/upload_transport';
import { registerScreenTable } from '@/helper/screens';
import { unsureWrites } from '@/helper/unsure_writes';
import { screenTable } from '@/screen_table';

// `findBy…` and `waitFor` wait for what the screen draws; a machine loaded to ten times its cores, where a
// screen's code compiled for the first time may take half a minute, needs many times their 1 s default
// (a test that passes is no slower for it).
const WAIT_MS = 60_000;
configure({ asyncUtilTimeout: WAIT_MS });
// Vitest's own waits get the same budget in place of their 1 s default; a wait given its own keeps it.
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  viWaitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_MS, ...options })) as typeof vi.waitFor;

// jsdom lacks these browser facilities; Ionic components call them (IonDatetime, IonSegment, IonContent…).
class NoopObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly thresholds: readonly number[] = [];
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

if (!('IntersectionObserver' in window)) {
  Object.defineProperty(window, 'IntersectionObserver', { writable: true, configurable: true, value: NoopObserver });
}
if (!('ResizeObserver' in window)) {
  Object.defineProperty(window, 'ResizeObserver', { writable: true, configurable: true, value: NoopObserver });
}
if (typeof document.elementFromPoint !== 'function') {
  document.elementFromPoint = () => null;
}
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string): MediaQueryList => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}
HTMLElement.prototype.scrollIntoView = () => {};
// The mock server reads jsdom's XMLHttpRequest form bodies without their files: uploads go by fetch here.
uploadSettings.useXhr = false;

setupIonicReact({ mode: 'md' });
// The screens are opened by name, as the app's start-up hands the table over.
registerScreenTable(screenTable);

// A write one test left unsure must not hold back the same write in the next.
afterEach(() => unsureWrites.reset());

// React's "not wrapped in act(...)" warning: the screen tests wait for what the demo server's answers draw
// (findBy…, waitFor, settle()), and an answer may land between two awaits of a test. The tests whose updates
// were the test's own doing run them inside act; the rest of this one warning is left unprinted so that
// the run shows real errors. Every other console error still prints.
const ACT_WARNING = /not wrapped in act\(/;
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && ACT_WARNING.test(args[0])) return;
  printError(...args);
};

afterEach(() => {
  cleanup();
  // What the unmounted pages did not cancel waits no longer: its frames would come after the page is gone.
  dropIdleWaitsForTest();
  localStorage.clear();
});
