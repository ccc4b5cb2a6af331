import { HttpResponse, http } from 'msw';
import { demoScenario } from '../scenario';

/** Build number of the newer demo release; the demo app is built as build 1. */
export const DEMO_NEWER_BUILD = 2;

export const appUpdateHandlers = [
  http.get('*/api/v6/app-update/seller', () => {
    if (!demoScenario.appUpdate) return HttpResponse.json({ build: 1, url: '', mandatory: false, version: '16.6' });
    return HttpResponse.json({
      build: DEMO_NEWER_BUILD,
      url: 'https://market-plus.example/apps/seller.apk',
      mandatory: demoScenario.appUpdate === 'mandatory',
      version: '16.7',
      changelog: 'Быстрее открываются заказы.\nНовый отчёт по продажам.',
    });
  }),
];
