import { IonPage } from '@ionic/react';
import { createElement, useEffect, useRef, useState } from 'react';
import { usePageShownAgain } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { IN_FAB_BAND, useFloatRoom } from '@/common/basewidgets/float_room';
import { readController, useController } from '@/common/controller/state_scope';
import { sl } from '@/di_container_core';
import { useOpeningStarted } from '@/helper/lazy_screen';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { cameraAt, MapView } from '@/platform/map_kit';
import { urlLauncher } from '@/platform/url_launcher';
import { CourierTrackingController } from '../controllers/courier_tracking_controller';
import type { CourierPositionModel } from '../domain/models/courier_position_model';
import { CourierTrackingRepositoryInterface } from '../domain/repositories/courier_tracking_repository_interface';
import { CourierInfoSheet } from '../widgets/courier_info_sheet';
import { CourierListPanel } from '../widgets/courier_list_panel';
import { HistoryLoadingDialog } from '../widgets/history_loading_dialog';
import { StopInfoSheet } from '../widgets/stop_info_sheet';
import { MAP_START, MAP_START_ZOOM, PULSE_INTERVAL_MS } from './courier_map_rules';
import { CourierMapState, firstMarkerPictures } from './courier_map_state';
import '../widgets/courier_map.css';

const ZOOM_RANGE = { min: 2, max: 18 };
const INITIAL_CAMERA = cameraAt(MAP_START, MAP_START_ZOOM);

/** Dials a courier; a number the platform cannot dial, or a failure, does nothing. */
function call(phone: string): void {
  void urlLauncher()
    .launch(`tel:${encodeURI(phone.trim())}`)
    .catch(() => {
      // Nothing to tell the seller: the dialler simply does not open.
    });
}

function openRuns(): void {
  void openScreen('CourierRunsScreen');
}

/** The tap that opens the map: the couriers' positions are asked for with it, beside the map's code. */
function openingRequests(_props: unknown): boolean {
  void readController(CourierTrackingController).fetchPositions();
  return true;
}

export const opening = {
  requests: openingRequests,
  // The markers and halos: each a small svg document the browser parses where it is first drawn, read
  // as the code comes so the map's first drawing, with the positions, does not parse them.
  images: firstMarkerPictures(),
} satisfies ScreenOpening;

/** The seller's couriers live on a map, refreshed every 20 s while the screen is open. */
export function CourierTrackingScreen({ runId }: { runId?: number }) {
  const controller = useController(CourierTrackingController);
  // The route that opened the screen may have asked already.
  const openedByRoute = useOpeningStarted();
  const [, setVersion] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const floatRoom = useFloatRoom<HTMLButtonElement>(IN_FAB_BAND);
  const active = useRef(true);
  const [map] = useState(() => {
    const repository = sl.get(CourierTrackingRepositoryInterface);
    return new CourierMapState(
      {
        isActive: () => active.current,
        redraw: () => setVersion((v) => v + 1),
        positions: () => readController(CourierTrackingController).positions,
        showInfo: (courier) => showInfo(courier),
        showStopInfo: (stop) => {
          if (!active.current) return;
          void navigatorKey.showBottomSheet(() => createElement(StopInfoSheet, { stop }), { name: 'StopInfoSheet' });
        },
        showLoading: () => {
          void navigatorKey.showDialog(() => createElement(HistoryLoadingDialog), {
            name: 'HistoryLoadingDialog',
            barrierDismissible: false,
            blockBack: true,
          });
          const id = navigatorKey.top?.id;
          return () => {
            if (id !== undefined) navigatorKey.removeRoute(id);
          };
        },
      },
      repository,
      runId,
    );
  });

  const showInfo = (courier: CourierPositionModel) => {
    const courierId = courier.id;
    if (!active.current) return;
    void navigatorKey.showBottomSheet(
      () =>
        createElement(CourierInfoSheet, {
          courier,
          onCall: call,
          // A courier without an id has no history to ask for.
          onHistory:
            courierId === undefined
              ? undefined
              : (closeSheet, hours) => void map.loadHistory(closeSheet, courierId, hours),
        }),
      { name: 'CourierInfoSheet' },
    );
  };

  useEffect(() => {
    active.current = true;
    const tracking = readController(CourierTrackingController);
    const onChange = () => map.onDataChange();
    tracking.addListener(onChange);
    tracking.startAutoRefresh({ fetchNow: !openedByRoute });
    const pulse = setInterval(() => map.pulseTick(), PULSE_INTERVAL_MS);
    return () => {
      active.current = false;
      clearInterval(pulse);
      try {
        tracking.removeListener(onChange);
        tracking.stopAutoRefresh();
      } catch {
        // A controller dropped at sign-out has stopped already.
      }
    };
  }, [map, openedByRoute]);

  // Back in view: a copy of the map above may have stopped the shared refresh as it closed, and the
  // couriers have moved meanwhile.
  usePageShownAgain(() => readController(CourierTrackingController).startAutoRefresh());

  // Markers follow every change of the couriers, also to none: a courier who has gone leaves the map.
  const positions = controller.positions;
  useEffect(() => {
    map.rebuildMarkers(positions.filter((c) => c.position));
  }, [map, positions]);

  const showMap = controller.error === undefined || positions.length > 0;
  return (
    <IonPage data-screen="CourierTrackingScreen">
      <CustomAppBarWidget title={getTranslated('courier_tracking')} />
      <div className="courier-map">
        {showMap ? (
          <>
            <MapView
              className="courier-map__map"
              initialCamera={INITIAL_CAMERA}
              zoomRange={ZOOM_RANGE}
              mapObjects={map.mapObjects}
              onMapCreated={(mapController) => {
                map.mapController = mapController;
                mapController.moveCamera(INITIAL_CAMERA);
              }}
            />
            <CourierListPanel
              positions={positions}
              loading={controller.isFirstLoading}
              lastUpdated={controller.lastUpdated}
              expanded={expanded}
              onToggle={() => setExpanded((e) => !e)}
              onRefresh={() => void controller.fetchPositions()}
              onSelect={(courier) => map.select(courier)}
            />
          </>
        ) : (
          <div className="courier-map__error" role="alert">
            <svg viewBox="0 0 24 24" width="48" height="48" aria-hidden="true">
              <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
            </svg>
            <p>{controller.error}</p>
            <button type="button" className="courier-map__retry" onClick={() => void controller.fetchPositions()}>
              {getTranslated('retry')}
            </button>
          </div>
        )}
        <button ref={floatRoom} type="button" className="app-extended-fab" onClick={openRuns}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path
              fill="currentColor"
              d="M19 15.2V5a3 3 0 0 0-6 0v14a1 1 0 0 1-2 0V8.8a3 3 0 1 0-2 0V19a3 3 0 0 0 6 0V5a1 1 0 0 1 2 0v10.2a3 3 0 1 0 2 0z"
            />
          </svg>
          {getTranslated('courier_map_runs')}
        </button>
      </div>
    </IonPage>
  );
}

export default CourierTrackingScreen;
