import { IonContent, IonPage } from '@ionic/react';
import { createElement, useLayoutEffect, useRef, useState } from 'react';
import { useCurrentRoute, usePageShownAgain } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { showPlainSnackBar } from '@/common/basewidgets/custom_snackbar_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { sl } from '@/di_container_core';
import { countingSkipped } from '@/helper/json_value';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { reportSkipped } from '@/helper/read_failure';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { type CourierRunModel, readRuns } from '../domain/models/courier_run_model';
import { CourierRunRepository } from '../domain/repositories/courier_run_repository';
import { type CourierRunActions, CourierRunCard } from '../widgets/courier_run_card';
import { optionsFailedText, parseOptions } from '../widgets/create_run_options';
import { CreateRunSheet } from '../widgets/create_run_sheet';
import { answerText, movedStopIds, RUNS_RELOAD_MS, runsSummary } from './courier_runs_rules';
import '../widgets/courier_runs.css';

const ROUTE_ICON = (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <path
      fill="currentColor"
      d="M19 15.2V5a3 3 0 0 0-6 0v14a1 1 0 0 1-2 0V8.8a3 3 0 1 0-2 0V19a3 3 0 0 0 6 0V5a1 1 0 0 1 2 0v10.2a3 3 0 1 0 2 0z"
    />
  </svg>
);

/** The runs' first answer, asked for by the route that opens the screen, before its first drawing. */
interface OpeningAnswer {
  routeId: AppRoute['id'];
  pending: Promise<ApiResponse>;
  answer?: ApiResponse;
}
let openingAnswer: OpeningAnswer | undefined;

/**
 * A tap opening the runs: their request leaves at once, and the navigator holds the first drawing a
 * moment for its answer, so that the runs are drawn with it rather than after a spinner.
 */
function openingRequests(_props: unknown, route: AppRoute): boolean {
  const pending = new CourierRunRepository(sl.get(DioClient)).getRuns();
  const entry: OpeningAnswer = { routeId: route.id, pending };
  openingAnswer = entry;
  void pending.then((answer) => {
    entry.answer = answer;
  });
  return true;
}

export const opening = { requests: openingRequests } satisfies ScreenOpening;

/** The answer the opening of `route` asked for, once. */
function takeOpening(route: AppRoute | undefined): OpeningAnswer | undefined {
  const entry = openingAnswer;
  if (!entry || route === undefined || entry.routeId !== route.id) return undefined;
  openingAnswer = undefined;
  return entry;
}

/**
 * The seller's courier runs, reloaded every 20 s while the screen is open. The screen keeps its
 * state itself on its own repository and words its own messages.
 */
export function CourierRunsScreen() {
  const [repo] = useState(() => new CourierRunRepository(sl.get(DioClient)));
  const route = useCurrentRoute();
  const [opened] = useState(() => takeOpening(route));
  const [runs, setRuns] = useState<CourierRunModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [opening, setOpening] = useState(false);
  const mounted = useRef(true);
  // Loads may finish out of order: an answer older than the one on show never replaces it.
  const sequence = useRef({ started: 0, shown: 0 });
  // How many runs of the list on show could not be read.
  const leftOut = useRef(0);

  const show = (answer: ApiResponse, mine: number, silent: boolean) => {
    const { value: list, skipped } = countingSkipped(() => (answer.response ? readRuns(answer.body) : undefined));
    if (list && mine > sequence.current.shown) {
      sequence.current.shown = mine;
      // Said once per change, not at every 20 s reload.
      if (skipped !== leftOut.current) reportSkipped(skipped, 'courier_runs_could_not_be_shown');
      leftOut.current = skipped;
      setRuns(list);
      setLoading(false);
    } else if (!silent) {
      setLoading(false);
    }
  };

  const load = async ({ silent = false, asked }: { silent?: boolean; asked?: Promise<ApiResponse> } = {}) => {
    const mine = ++sequence.current.started;
    const answer = await (asked ?? repo.getRuns());
    if (mounted.current) show(answer, mine, silent);
  };

  const showMessage = (text: string) => {
    if (mounted.current) showPlainSnackBar(text);
  };

  const act = async (send: () => Promise<ApiResponse>, fallback: string) => {
    const answer = await send();
    if (answer.isOk) {
      await load({ silent: true });
      return;
    }
    showMessage(answerText(answer) || fallback);
  };

  const actions: CourierRunActions = {
    start: (run) => void act(() => repo.startRun(run.id), getTranslated('courier_run_start_failed')),
    move: (run, index, delta) => {
      const ids = movedStopIds(run, index, delta);
      if (ids) void act(() => repo.reorderStops(run.id, ids), getTranslated('courier_run_reorder_failed'));
    },
    resolve: (run, stop, action) =>
      void act(
        () => (action === 'retry' ? repo.retryStop(run.id, stop.id) : repo.returnStop(run.id, stop.id)),
        getTranslated('courier_run_stop_failed'),
      ),
    openOnMap: (run) => void openScreen('CourierTrackingScreen', { runId: run.id }),
  };

  const openCreateSheet = async () => {
    if (opening) return;
    setOpening(true);
    const answer = await repo.getOptions('retail');
    if (!mounted.current) return;
    setOpening(false);
    const options = answer.response ? parseOptions(answer.body) : undefined;
    if (!options) {
      showMessage(answerText(answer) || optionsFailedText());
      return;
    }
    void navigatorKey.showBottomSheet(
      () => createElement(CreateRunSheet, { repo, options, showMessage, reload: () => void load({ silent: true }) }),
      { name: 'CreateRunSheet' },
    );
  };

  // Back in view (another copy of the runs or the map may have changed a stop): the runs as they are now.
  usePageShownAgain(() => void load({ silent: true }));

  // Before the first paint: an answer the opening already has is drawn in that very frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once per opening of the screen
  useLayoutEffect(() => {
    mounted.current = true;
    if (opened?.answer) show(opened.answer, ++sequence.current.started, false);
    else void load({ asked: opened?.pending });
    const timer = setInterval(() => void load({ silent: true }), RUNS_RELOAD_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, []);

  return (
    <IonPage data-screen="CourierRunsScreen">
      <CustomAppBarWidget title={getTranslated('courier_runs')} />
      <IonContent className="courier-runs">
        {loading ? (
          <div className="courier-runs__spinner">
            <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
          </div>
        ) : (
          <>
            <PullRefresher
              onRefresh={(e) => {
                const refresher = e.target as HTMLIonRefresherElement | null;
                void load().finally(() => refresher?.complete());
              }}
            />
            <div className="courier-runs__list">
              <section className="courier-runs__header">
                {ROUTE_ICON}
                <div className="courier-runs__header-text">
                  <h2>{getTranslated('courier_runs_in_progress')}</h2>
                  <p>
                    <bdi>{runsSummary(runs)}</bdi>
                  </p>
                </div>
                <span className="courier-runs__badge">
                  <bdi>{getTranslated('courier_runs_reload_period')}</bdi>
                </span>
              </section>
              {runs.length === 0 ? (
                <section className="courier-runs__empty">
                  {ROUTE_ICON}
                  <h2>{getTranslated('courier_runs_empty')}</h2>
                  <p>{getTranslated('courier_runs_empty_hint')}</p>
                </section>
              ) : (
                runs.map((run) => <CourierRunCard key={run.id} run={run} actions={actions} />)
              )}
            </div>
          </>
        )}
      </IonContent>
      {/* In a band of its own under the runs, so it lies over none of their buttons. */}
      <div className="fab-band">
        <button
          type="button"
          className="app-extended-fab"
          aria-busy={opening || undefined}
          onClick={() => void openCreateSheet()}
        >
          {opening ? (
            <span className="app-spinner courier-runs__create-spinner" aria-hidden="true" />
          ) : (
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path
                fill="currentColor"
                d="M11 4h2v3h-2zm0 6h2v4h-2zm0 7h2v3h-2zM4.6 20H2.5L8 4h2.1zm14.9 0h-2.1L14 4h2.1z"
              />
            </svg>
          )}
          {getTranslated('courier_run_create')}
        </button>
      </div>
    </IonPage>
  );
}

export default CourierRunsScreen;
