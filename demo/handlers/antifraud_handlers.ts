/*
 * Answers the seller's antifraud calls from one in-memory store: the list reply reads it, and an
 * accepted appeal lifts its restriction there, so the next list shows the change.
 */
import { HttpResponse, http } from 'msw';
import { makeDemoAntifraud } from '../data/antifraud';

/** The restrictions as the seller's appeals change them, and the appeals received. */
export const demoAntifraudStore = { ...makeDemoAntifraud(), appeals: [] as Array<{ id: number; body: unknown }> };

/**
 * Writes into the same object, so modules that imported the store see the fresh data.
 */
export function resetDemoAntifraud(): void {
  Object.assign(demoAntifraudStore, makeDemoAntifraud(), { appeals: [] });
}

export const antifraudHandlers = [
  http.get('*/api/v6/seller/antifraud/restrictions', () =>
    HttpResponse.json({
      data: demoAntifraudStore.restrictions,
      notices: demoAntifraudStore.notices,
      unread_count: demoAntifraudStore.notices.length,
    }),
  ),
  http.post('*/api/v6/seller/antifraud/actions/:id/appeal', async ({ request, params }) => {
    const id = Number(params.id);
    const body = (await request.json()) as Record<string, unknown>;
    // Recorded before any check, so appeals answered with 404 or 422 are kept too.
    demoAntifraudStore.appeals.push({ id, body });
    const restriction = demoAntifraudStore.restrictions.find((r) => r.id === id);
    if (!restriction) return HttpResponse.json({ message: 'Ограничение не найдено' }, { status: 404 });
    // Counts characters after trimming: nine letters and a space are refused.
    if (typeof body.message !== 'string' || body.message.trim().length < 10) {
      return HttpResponse.json({ message: 'Опишите причину подробнее' }, { status: 422 });
    }
    restriction.status = 'lifted';
    return HttpResponse.json({ message: 'Обращение отправлено' });
  }),
];
