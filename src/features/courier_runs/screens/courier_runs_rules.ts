import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import type { CourierRunModel } from '../domain/models/courier_run_model';

export const RUNS_RELOAD_MS = 20_000;

/** The message an answer body carries: its "message", else the first of its "errors", listed or by field. */
export function errorText(body: unknown): string | undefined {
  return ApiEnvelope.errorMessage(body);
}

/** The message of an answer: from its body, or from the body the server refused it with. */
export function answerText(answer: ApiResponse): string | undefined {
  return errorText(answer.body ?? answer.errorBody);
}

/** The header's line: the active runs and the stops of all listed runs, whatever their status. */
export function runsSummary(runs: readonly CourierRunModel[]): string {
  const active = runs.filter((r) => r.status === 'active').length;
  const stops = runs.reduce((sum, r) => sum + r.stopsCount, 0);
  return `${pluralText('courier_runs_active', active)} · ${pluralText('courier_run_stops', stops)}`;
}

/** A run that can still change: neither completed nor cancelled. */
export function isOpenRun(run: CourierRunModel): boolean {
  return run.status !== 'completed' && run.status !== 'cancelled';
}

/** The run's stop ids with the one at `index` moved by `delta`; none when it would leave the list. */
export function movedStopIds(run: CourierRunModel, index: number, delta: number): number[] | undefined {
  const target = index + delta;
  if (index < 0 || index >= run.stops.length || target < 0 || target >= run.stops.length) return undefined;
  const ids = run.stops.map((s) => s.id);
  const [moved] = ids.splice(index, 1);
  ids.splice(target, 0, moved);
  return ids;
}

/** The share of delivered stops, 0 for a run without stops. */
export function progressOf(run: CourierRunModel): number {
  return run.stopsCount === 0 ? 0 : Math.min(1, Math.max(0, run.deliveredCount / run.stopsCount));
}

export function moduleText(businessModule: string): string {
  return getTranslated(businessModule === 'wholesale' ? 'catalog_wholesale' : 'catalog_retail');
}
