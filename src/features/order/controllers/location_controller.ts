/*
 * Keeps the map position, the address line and the place search in step while an address is
 * edited. A finished camera move comes in through updatePosition, which takes the new point and
 * usually asks the service for its address; a picked suggestion comes in through setLocation,
 * which sets point and text itself and then moves the camera. Two one-shot flags, geocodeOnMove
 * and followCamera, decide how the next finished move is treated. A handled move and a pick both
 * notify listeners at the start and at the end, around isLoading.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { isMap, textForm } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import { type CameraPosition, cameraAt, type MapController, type MapPoint } from '@/platform/map_kit';
import { PlaceDetailsModel } from '../domain/models/place_details_model';
import { PredictionListModel, type Suggestions } from '../domain/models/prediction_list_model';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';

/** Where a map opens when the address has no coordinates. */
export const DEFAULT_POSITION: MapPoint = { latitude: 43.2269, longitude: 44.7637 };
const ZERO: MapPoint = { latitude: 0, longitude: 0 };

/** The address editor's map state: the address line, the chosen position and the place search. */
export class LocationController extends ChangeNotifier {
  initialPosition: MapPoint = DEFAULT_POSITION;
  selectedPosition: MapPoint = DEFAULT_POSITION;
  isLoading = false;
  readonly addressTextController = new TextEditingController();
  selectedAddress: string | undefined;
  /**
   * Cleared by setLocation and set again by the next handled move, so a picked place keeps its own
   * text for one camera move.
   */
  geocodeOnMove = true;
  /**
   * Cleared by setAddAddressData; the next updatePosition call only sets it back and changes
   * nothing else.
   */
  followCamera = true;
  predictionList: PredictionListModel | undefined;

  constructor(readonly locationService: LocationServiceInterface) {
    super();
  }

  updateInitialPosition(position: MapPoint): void {
    this.initialPosition = position;
    // The selection is (0, 0) from here until a handled move or a successful pick sets it.
    this.selectedPosition = ZERO;
  }

  /** A finished camera move: the position follows it and, unless a place was just picked, its address. */
  async updatePosition(position: CameraPosition): Promise<void> {
    if (!this.followCamera) {
      this.followCamera = true;
      return;
    }
    this.isLoading = true;
    this.notifyListeners();
    this.initialPosition = position.target;
    this.selectedPosition = position.target;
    if (this.geocodeOnMove) {
      const address = await this.getAddressFromGeocode(position.target);
      this.selectedAddress = address;
      // An empty result means no address was found, so the text already in the field stays;
      // selectedAddress still becomes empty.
      if (address !== '') this.addressTextController.text = address;
    } else {
      this.geocodeOnMove = true;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async getAddressFromGeocode(point: MapPoint): Promise<string> {
    const response = await this.locationService.getAddressFromGeocode(point);
    const content = ApiEnvelope.content(response.body);
    // The geocoder's answer may sit under a further data key or directly in the content; both
    // shapes are read from here on.
    const source = isMap(content.data) ? content.data : content;
    const results = source.results;
    const status = source.status ?? content.status;
    if (response.statusCode === 200 && status === 'OK' && Array.isArray(results) && results.length > 0) {
      const first = results[0];
      return (isMap(first) ? textForm(first.formatted_address) : undefined) ?? '';
    }
    return '';
  }

  async searchLocation(text: string): Promise<Suggestions[]> {
    // An empty text sends no request and returns the suggestions of the last search, if there are
    // some.
    if (text === '') return this.predictionList?.suggestions ?? [];
    // Cleared before the request, so a failed search returns an empty list and not the previous
    // suggestions.
    this.predictionList = undefined;
    const response = await this.locationService.searchLocation(text);
    if (response.statusCode === 200 && isMap(response.body)) {
      this.predictionList = PredictionListModel.fromJson({ ...ApiEnvelope.content(response.body) });
    }
    return this.predictionList?.suggestions ?? [];
  }

  /**
   * Moves to a picked place. When its position cannot be had, the seller is told and the previous
   * place stays, rather than the map jumping to (0, 0) under the picked text.
   */
  async setLocation(
    placeId: string | undefined,
    text: string | undefined,
    mapController: MapController | undefined,
  ): Promise<MapPoint> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.locationService.getPlaceDetails(placeId);
    const details =
      response.statusCode === 200 && isMap(response.body)
        ? PlaceDetailsModel.fromJson({ ...ApiEnvelope.content(response.body) })
        : undefined;
    const latitude = details?.location?.latitude;
    const longitude = details?.location?.longitude;
    // Compared with undefined and not by truthiness, because 0 is a valid latitude or longitude.
    if (latitude === undefined || longitude === undefined) {
      showCustomSnackBarWidget(getTranslated('place_not_found'), SnackBarType.error);
    } else {
      this.selectedPosition = { latitude, longitude };
      this.addressTextController.text = text ?? '';
      this.selectedAddress = text ?? '';
      // Must be set before the camera moves, or the end of that move would geocode the point and
      // replace the picked text.
      this.geocodeOnMove = false;
      mapController?.moveCamera(cameraAt(this.selectedPosition, 16), { durationMs: 1000 });
    }
    this.isLoading = false;
    this.notifyListeners();
    return this.selectedPosition;
  }

  /** The full-screen map opens: only a move or a pick made on it may replace the address line. */
  beginMapChoice(): void {
    this.selectedAddress = undefined;
  }

  setAddAddressData(): void {
    this.initialPosition = this.selectedPosition;
    // Both undefined, left by beginMapChoice, and an empty geocoding result leave the address line
    // as it was.
    if (this.selectedAddress) this.addressTextController.text = this.selectedAddress;
    this.followCamera = false;
  }

  override dispose(): void {
    this.addressTextController.dispose();
    super.dispose();
  }
}
