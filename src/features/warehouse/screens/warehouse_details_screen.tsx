/*
 * Shows one shipment and runs the actions on it: picking lines, scanning codes, editing a line,
 * assigning a courier, moving the status and opening the packing list. The opening effect loads
 * the features, then the shipment, then the couriers and, for a seller, the documents. Handlers
 * send their change through WarehouseController, and the drawing follows its currentShipment.
 * After each wait they consult the shown flag, so a screen that has been left raises no messages.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { printOutline, qrCodeOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { OneCOnboardingDialog } from '@/features/one_c/one_c_onboarding_dialog';
import { OneCHistoryController } from '@/features/one_c_history/controllers/one_c_history_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { failureText } from '@/helper/failure_text';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { documentsFolder } from '@/platform/documents_folder';
import { orderStatusLabel, shipmentStatusLabel } from '@/utill/status_labels';
import { WarehouseController } from '../controllers/warehouse_controller';
import type { WarehouseItemModel } from '../domain/models/warehouse_shipment_model';
import { WarehouseSession } from '../warehouse_session';
import { AppBarIconButton } from '../widgets/app_bar_icon_button';
import { CourierCard } from '../widgets/courier_card';
import { ItemCard } from '../widgets/item_card';
import { editItemPlace } from '../widgets/item_edit_sheet';
import { OneCDocumentsCard } from '../widgets/one_c_documents_card';
import { lineWithCode, nextStep, weightText } from '../widgets/warehouse_display';
import { failureOr, warehouseSnack } from '../widgets/warehouse_snack';
import '../widgets/warehouse.css';

/**
 * Handlers fetch the controller when they run instead of keeping a value from some earlier
 * drawing, so after an await they see the present shipment and error.
 */
const warehouse = () => readController(WarehouseController);

export interface WarehouseDetailsScreenProps {
  shipmentId: number;
  /** A code scanned on the list: its line is marked picked once the shipment has loaded. */
  scannedCode?: string;
}

/** One shipment to pick: its order, courier, lines, documents and the step to the next status. */
export function WarehouseDetailsScreen({ shipmentId, scannedCode }: WarehouseDetailsScreenProps) {
  const controller = useController(WarehouseController);
  const profile = useController(ProfileController).profileInfoModel;
  const [selectedCourierId, setSelectedCourierId] = useState<number | undefined>(undefined);
  // The counter's value is never read; raising it only forces another drawing.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref rather than state: a handler begun in an earlier drawing must read the present value
  // after its await, and changing it need not redraw.
  const shown = useRef(true);

  // The controller's errorMessage is read at the time of the call, with the action's own text as
  // the fallback.
  const failed = (fallback: string) => warehouseSnack(failureOr(warehouse().errorMessage, fallback), { error: true });

  // Shared by the line's button and by scanning. Only a scan passes the code, so only a scan is
  // confirmed with a message; a successful tap stays silent.
  const pick = async (line: WarehouseItemModel, code?: string) => {
    const shipmentId = warehouse().currentShipment?.id;
    // Both ids go into the request path, so without either of them nothing is sent.
    if (shipmentId === undefined || line.id === undefined) return;
    // Sends the full ordered amount, not one more piece: a line with quantity 6 becomes 6 picked
    // after a single scan, and scanning it again sends 6 once more.
    const ok = await warehouse().updateItem(shipmentId, line.id, { picked_quantity: line.quantity });
    if (!shown.current) return;
    if (!ok) failed(getTranslated('warehouse_save_failed'));
    else if (code !== undefined)
      warehouseSnack(filledText('warehouse_picked_line', { name: line.productName ?? code }));
  };

  const markByCode = async (code: string) => {
    // Searches the shipment the controller holds now, so it must run after the details have
    // loaded; with none held, the code is dropped without a message.
    const current = warehouse().currentShipment;
    if (!current) return;
    const line = lineWithCode(current, code);
    if (!line) {
      warehouseSnack(getTranslated('warehouse_code_not_in_shipment'), { error: true, long: true });
      return;
    }
    await pick(line, code);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the shipment the screen opened with
  useEffect(() => {
    // Set again here because cleanup clears it: if React runs the effect a second time, as Strict
    // Mode does in development, the flag would otherwise stay false and silence every handler.
    shown.current = true;
    // The loading waits for the next frame, and leaving before that frame cancels it altogether.
    // Once it has begun, the shown checks between the steps stop it instead.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        await OneCOnboardingDialog.loadFeatures();
        if (!shown.current) return;
        // Whether the documents card appears is asked of OneCOnboardingDialog while drawing, so
        // the screen is drawn again once its features have loaded.
        rebuild();
        const delivered = await warehouse().getShipmentDetails(shipmentId);
        if (!shown.current) return;
        // The documents live on the seller's paths only: a staff session has no access to them.
        if (!WarehouseSession.isStaffSession)
          void readController(OneCHistoryController).getShipmentDocuments(shipmentId);
        // Not awaited, so marking the scanned line does not wait for the couriers.
        void warehouse().loadCouriers();
        // Needs a successful load, since the code is looked up among the loaded lines.
        if (delivered && scannedCode) await markByCode(scannedCode);
      })();
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const scan = async () => {
    // Resolves when the scanner closes; leaving it without a code gives nothing to mark.
    const code = await navigatorKey.push<string>(() => screenElement('WarehouseScannerScreen'), {
      name: 'WarehouseScannerScreen',
    });
    if (code && shown.current) await markByCode(code);
  };

  const openPackingList = async () => {
    // Uses the id the screen was opened with, so the app bar's button works even before the
    // details have arrived.
    const bytes = await warehouse().downloadPackingListPdf(shipmentId);
    if (!shown.current) return;
    if (!bytes) {
      failed(getTranslated('warehouse_packing_list_failed'));
      return;
    }
    // One catch covers both writing and opening the file. A viewer that reports failure by
    // returning false gets its own message below, apart from a thrown error.
    try {
      const folder = documentsFolder();
      // The name depends on the shipment alone: shipment 12 gives packing-list-12.pdf each time.
      const path = await folder.writeFile(
        `packing-list-${shipmentId}.pdf`,
        new Blob([bytes as BlobPart], { type: 'application/pdf' }),
      );
      const opened = await folder.open(path, 'application/pdf');
      if (shown.current && !opened) {
        warehouseSnack(getTranslated('warehouse_pdf_viewer_failed'), { error: true, long: true });
      }
    } catch {
      if (shown.current) warehouseSnack(getTranslated('warehouse_pdf_open_failed'), { error: true, long: true });
    }
  };

  const updateStatus = async (status: string) => {
    // Takes the id from the loaded shipment, not from the screen's props, so the action needs a
    // shipment whose id could be read.
    const shipmentId = warehouse().currentShipment?.id;
    if (shipmentId === undefined) return;
    const ok = await warehouse().updateStatus(shipmentId, status);
    if (shown.current && !ok) failed(getTranslated('warehouse_status_failed'));
  };

  const assignCourier = async () => {
    const shipmentId = warehouse().currentShipment?.id;
    // Without a chosen courier the tap does nothing and shows no message.
    if (shipmentId === undefined || selectedCourierId === undefined) return;
    const ok = await warehouse().assignCourier(shipmentId, selectedCourierId);
    if (!shown.current) return;
    if (ok) warehouseSnack(getTranslated('warehouse_handed_to_courier'));
    else failed(getTranslated('warehouse_assign_failed'));
  };

  const editItem = async (line: WarehouseItemModel) => {
    const body = await editItemPlace(line);
    // Read after the sheet closes, because the held shipment may have changed while it was open.
    const shipmentId = warehouse().currentShipment?.id;
    // No body means there is nothing to save, so no request goes out.
    if (!body || !shown.current || shipmentId === undefined || line.id === undefined) return;
    const ok = await warehouse().updateItem(shipmentId, line.id, body);
    if (!shown.current) return;
    if (ok) warehouseSnack(getTranslated('warehouse_place_saved'));
    else failed(getTranslated('warehouse_save_failed'));
  };

  const shipment = controller.currentShipment;
  // A shipment without a readable id, or in a state that cannot be read, offers no step.
  const step = shipment?.id !== undefined ? nextStep(shipment.status) : undefined;
  // The spinner and the error text appear only while no shipment is held. Once there is one, it
  // stays on screen during later loads, and failures are told by the handlers' messages.
  const body = !shipment ? (
    <div className="wh-center">
      {controller.isLoading ? (
        <IonSpinner name="circular" aria-label={getTranslated('loading')} />
      ) : (
        <p>{failureText(failureOr(controller.errorMessage, getTranslated('warehouse_shipment_not_found')))}</p>
      )}
    </div>
  ) : (
    <div className="wh-screen">
      <section className="wh-card wh-header" aria-labelledby="wh-order-title">
        <h2 id="wh-order-title" className="wh-header__title">
          <span dir="auto">
            {getTranslated('one_c_order')}
            <bdi>{shipment.orderId ?? '—'}</bdi>
          </span>
        </h2>
        <p>
          <span dir="auto">
            {filledText('warehouse_status_line', { status: shipmentStatusLabel(shipment.status) })}
          </span>
        </p>
        {shipment.orderStatus !== undefined && (
          <p>
            <span dir="auto">
              {filledText('warehouse_order_status_line', { status: orderStatusLabel(shipment.orderStatus) })}
            </span>
          </p>
        )}
        {shipment.placesCount !== undefined && (
          <p>
            <span dir="auto">
              {getTranslated('warehouse_places')} <bdi>{shipment.placesCount}</bdi>
            </span>
          </p>
        )}
        {shipment.weight !== undefined && (
          <p>
            <span dir="auto">
              {getTranslated('warehouse_weight')} <bdi>{weightText(shipment.weight)}</bdi>
            </span>
          </p>
        )}
      </section>
      <button
        type="button"
        className="wh-button wh-button--outlined wh-button--wide"
        onClick={() => void openPackingList()}
      >
        <IonIcon icon={printOutline} aria-hidden="true" />
        {getTranslated('warehouse_packing_list_pdf')}
      </button>
      <CourierCard
        shipment={shipment}
        canAssign={shipment.id !== undefined}
        couriers={controller.couriers}
        selectedId={selectedCourierId}
        onSelect={setSelectedCourierId}
        onAssign={() => void assignCourier()}
      />
      {shipment.items.map((line, index) => {
        // A line is changed only where both its shipment and itself have an id to send to.
        const changeable = shipment.id !== undefined && line.id !== undefined;
        // The index keeps keys distinct when ids are missing: two such lines get "undefined-0" and
        // "undefined-1". A line that cannot be changed receives undefined in place of its
        // handlers.
        return (
          <ItemCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a line may come without an id
            key={`${line.id}-${index}`}
            item={line}
            onEdit={changeable ? () => void editItem(line) : undefined}
            onPick={changeable ? () => void pick(line) : undefined}
          />
        );
      })}
      {!WarehouseSession.isStaffSession && OneCOnboardingDialog.documentsShown(profile?.fulfillmentMode) && (
        <OneCDocumentsCard isShown={() => shown.current} />
      )}
      {step && (
        <button
          type="button"
          className="wh-button wh-button--filled wh-button--wide"
          onClick={() => void updateStatus(step.status)}
        >
          {step.label}
        </button>
      )}
    </div>
  );

  const scanLabel = getTranslated('scan_barcode');
  const packingLabel = getTranslated('warehouse_packing_list_pdf');
  // The app bar stands outside the body, so its scan and packing list buttons are present in the
  // loading and error states too.
  return (
    <IonPage data-screen="WarehouseDetailsScreen">
      <CustomAppBarWidget
        title={getTranslated('warehouse_shipment')}
        centerTitle={false}
        showActions
        showActionWidget
        actionWidget={
          <span className="wh-actions">
            <AppBarIconButton icon={qrCodeOutline} label={scanLabel} onTap={() => void scan()} />
            <AppBarIconButton icon={printOutline} label={packingLabel} onTap={() => void openPackingList()} />
          </span>
        }
      />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

export default WarehouseDetailsScreen;
