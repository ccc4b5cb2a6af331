import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { chevronForward, logOutOutline, qrCodeOutline, syncOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController } from '@/common/controller/state_scope';
import { useControllerPart } from '@/common/controller/use_controller_part';
import { failureText } from '@/helper/failure_text';
import { useOpeningStarted } from '@/helper/lazy_screen';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { appLifecycle } from '@/platform/app_lifecycle';
import { shipmentStatusLabel } from '@/utill/status_labels';
import { WarehouseController } from '../controllers/warehouse_controller';
import { WarehouseSession } from '../warehouse_session';
import { signOutStaff } from '../warehouse_staff_auth';
import { AppBarIconButton } from '../widgets/app_bar_icon_button';
import { StatusFilters } from '../widgets/status_filters';
import { warehouseSnack } from '../widgets/warehouse_snack';
import '../widgets/warehouse.css';

const warehouse = () => readController(WarehouseController);

function openDetails(shipmentId: number, scannedCode?: string): Promise<unknown> {
  return openScreen('WarehouseDetailsScreen', { shipmentId, scannedCode });
}

/** The tap (or sign-in) that opens the list: the sync and the tasks leave together, at once. */
function openingRequests(_props: unknown): boolean {
  void warehouse().syncBesideList();
  return true;
}

// The app bar's actions and the rows' chevron: read by the toolkit as the code comes (the sign-in brings it
// in while the staff types), not inside the drawing that first shows them.
export const opening = {
  requests: openingRequests,
  icons: [qrCodeOutline, logOutOutline, syncOutline, chevronForward],
} satisfies ScreenOpening;

/** The picking tasks by status, kept fresh from the server whenever the screen comes to the front. */
export function WarehouseListScreen() {
  // Drawn again only for what it shows: a load under way over tasks already listed changes nothing here.
  const controller = useControllerPart(WarehouseController, (c) => [
    c.shipments,
    c.statusCounts,
    c.selectedStatus,
    c.errorMessage,
    c.isLoading && c.shipments.length === 0,
  ]);
  const shown = useRef(true);
  // The route that opened the screen may have asked already.
  const openedByRoute = useOpeningStarted();

  const refreshFromServer = async () => {
    if (shown.current) await warehouse().sync();
  };

  // Opened before its code was here: the sync starts before the first paint, so its loader is the
  // first thing in sight rather than an empty list.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first sync, once for the screen's life
  useLayoutEffect(() => {
    if (!openedByRoute) void warehouse().syncBesideList();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: registered once for the screen's life
  useEffect(() => {
    shown.current = true;
    const stopListening = appLifecycle().onResume(() => void refreshFromServer());
    return () => {
      shown.current = false;
      stopListening();
    };
  }, []);

  const openShipment = async (id: number, code?: string) => {
    await openDetails(id, code);
    await refreshFromServer();
  };

  const scan = async () => {
    const code = await navigatorKey.push<string>(() => screenElement('WarehouseScannerScreen'), {
      name: 'WarehouseScannerScreen',
    });
    if (!code || !shown.current) return;
    const found = await warehouse().searchByCode(code);
    if (!shown.current) return;
    if (!found) {
      warehouseSnack(getTranslated('warehouse_code_not_in_shipments'), { error: true, long: true });
      return;
    }
    if (found.id === undefined) {
      warehouseSnack(getTranslated('warehouse_shipment_not_found'), { error: true, long: true });
      return;
    }
    await openShipment(found.id, code);
  };

  const syncWithReport = async () => {
    const ok = await warehouse().sync();
    if (!shown.current) return;
    warehouseSnack(getTranslated(ok ? 'warehouse_tasks_updated' : 'warehouse_tasks_update_failed'), { error: !ok });
  };

  const signOut = async () => {
    await signOutStaff();
    if (shown.current) navigatorKey.replaceAll(() => screenElement('AuthScreen'), { name: 'AuthScreen' });
  };

  const staff = WarehouseSession.isStaffSession;
  const scanLabel = getTranslated('warehouse_scan_product');
  const actions = (
    <span className="wh-actions">
      <AppBarIconButton icon={qrCodeOutline} label={scanLabel} onTap={() => void scan()} />
      {staff && <AppBarIconButton icon={logOutOutline} label={getTranslated('logout')} onTap={() => void signOut()} />}
      <AppBarIconButton icon={syncOutline} label={getTranslated('sync')} onTap={() => void syncWithReport()} />
    </span>
  );

  const { shipments } = controller;
  const waitingForFirst = controller.isLoading && shipments.length === 0;
  return (
    <IonPage data-screen="WarehouseListScreen">
      <CustomAppBarWidget
        title={getTranslated('warehouse_picking')}
        showBackButton={navigatorKey.canPop}
        centerTitle={false}
        showActions
        showActionWidget
        actionWidget={actions}
      />
      <IonContent>
        {waitingForFirst ? (
          <div className="wh-center">
            <IonSpinner name="circular" aria-label={getTranslated('loading')} />
          </div>
        ) : (
          <>
            <PullRefresher onRefresh={(e) => void refreshFromServer().finally(() => e.detail.complete())} />
            <div className="wh-screen">
              <StatusFilters
                counts={controller.statusCounts}
                selected={controller.selectedStatus}
                onSelect={(status) => void warehouse().getShipments(status)}
              />
              {controller.errorMessage && (
                <p className="wh-error" role="alert">
                  {failureText(controller.errorMessage)}
                </p>
              )}
              {shipments.length === 0 ? (
                <p className="wh-empty">{getTranslated('no_picking_tasks')}</p>
              ) : (
                <ul className="wh-list">
                  {shipments.map((s, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a shipment may come without an id
                    <li key={`${s.id}-${index}`}>
                      {/* A shipment without a readable id has no details to open. */}
                      <button
                        type="button"
                        className="wh-card wh-row"
                        disabled={s.id === undefined}
                        onClick={() => s.id !== undefined && void openShipment(s.id)}
                      >
                        <span className="wh-row__text">
                          <span className="wh-row__title">
                            <span dir="auto">
                              {getTranslated('one_c_order')}
                              <bdi>{s.orderId ?? '—'}</bdi>
                            </span>
                          </span>
                          <span className="wh-row__subtitle">
                            <span dir="auto">
                              <bdi>{pluralText('positions_count', s.itemsCount)}</bdi> · {shipmentStatusLabel(s.status)}
                            </span>
                          </span>
                        </span>
                        <IonIcon icon={chevronForward} className="wh-row__chevron" aria-hidden="true" />
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

export default WarehouseListScreen;
