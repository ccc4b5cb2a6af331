/*
 * Lets the seller choose an address point on a full-screen map and hands it back on confirmation.
 * Camera moves, taps and the search dialog feed LocationController, which supplies the address
 * text and the loading flag shown over the map. The latest camera position is also kept in a ref,
 * and confirming reads the point from there. When a preview map's controller was passed in,
 * confirming commits the address first, then moves that preview, then closes the screen.
 */
import { IonPage } from '@ionic/react';
import { createElement, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { type CameraPosition, cameraAt, type MapController, MapView } from '@/platform/map_kit';
import { LocationController } from '../controllers/location_controller';
import { LocationSearchDialogWidget } from '../widgets/location_search_dialog_widget';
import './edit_address_screen.css';

/** The full-screen map: move it under the centre pin, tap a point or search a place, then confirm. */
export function SelectLocationScreen({ mapController: previewController }: { mapController?: MapController }) {
  const location = useController(LocationController);
  // The address text has its own notifier, so it needs its own subscription; without it the search
  // button could go on showing an old address after the text changed.
  useNotifier(location.addressTextController);
  const close = useCloseRoute();
  // The controller of this screen's own map, unlike previewController, which belongs to the
  // caller. Refs are used here because none of these three values should cause a redraw when it
  // changes.
  const own = useRef<MapController | undefined>(undefined);
  const last = useRef<CameraPosition | undefined>(undefined);
  // True until the first camera report or the first tap.
  const opening = useRef(true);
  const start = cameraAt(readController(LocationController).initialPosition, 16);

  // What the seller typed stays unless they move the map or pick a place here.
  useState(() => readController(LocationController).beginMapChoice());

  const confirm = () => {
    // The camera's centre is preferred because it is known even while an address lookup is still
    // running. The controller's selectedPosition serves when no camera has been recorded, as
    // before the map is created.
    const target = last.current?.target ?? location.selectedPosition;
    if (previewController) {
      // Committed first, so the preview's move below is the one move the controller ignores.
      location.setAddAddressData();
      previewController.moveCamera(cameraAt(target, 16));
    }
    // Without a preview controller, closing is all that confirming does here.
    close();
  };

  return (
    <IonPage data-screen="SelectLocationScreen">
      <CustomAppBarWidget title={getTranslated('update_address')} />
      <div className="select-location">
        <MapView
          className="select-location__map"
          initialCamera={start}
          onMapCreated={(controller) => {
            own.current = controller;
            // Recorded at creation so that confirming without touching the map returns the opening
            // point.
            last.current = start;
          }}
          onCameraPositionChanged={(position, finished) => {
            // Recorded for unfinished moves too, so confirming in the middle of a drag takes the
            // centre last reported.
            last.current = position;
            // The map settling where it opened is no choice of the seller's: nothing is geocoded for it.
            if (finished && !opening.current) void location.updatePosition(position);
            // Cleared after the check above, so the first report is itself skipped. If that report
            // is finished, nothing is looked up; the next finished one calls updatePosition.
            opening.current = false;
          }}
          onMapTap={(point) => {
            // A tap keeps the current zoom: at zoom 18 the map glides to the point at 18. The 16
            // applies when no camera has been recorded yet.
            const next = cameraAt(point, last.current?.zoom ?? 16);
            last.current = next;
            // A tap is a choice, so the reports from the move it starts must not be mistaken for
            // the map's opening. The lookup below starts at once and does not wait for the 500 ms
            // move.
            opening.current = false;
            own.current?.moveCamera(next, { durationMs: 500 });
            void location.updatePosition(next);
          }}
        />
        <span className="select-location__pin" aria-hidden="true" />
        <button
          type="button"
          className="select-location__search"
          onClick={() =>
            void navigatorKey.showDialog(
              () => createElement(LocationSearchDialogWidget, { mapController: own.current }),
              { name: 'LocationSearchDialogWidget', label: getTranslated('search_location') },
            )
          }
        >
          <span className="select-location__search-text">
            {location.addressTextController.text.trim() || getTranslated('search_location')}
          </span>
          <img src="assets/images/icons_search.png" alt="" width={20} height={20} />
        </button>
        {location.isLoading && (
          <span
            className="app-spinner select-location__spinner"
            role="progressbar"
            aria-label={getTranslated('loading')}
          />
        )}
        <div className="select-location__confirm">
          <CustomButtonWidget buttonText={getTranslated('select_location')} onTap={confirm} />
        </div>
      </div>
    </IonPage>
  );
}

export default SelectLocationScreen;
