/*
 * Shows a map with one half-transparent pin; the camera and the pin use the same point.
 */
import { cameraAt, MapView } from '@/platform/map_kit';
import type { BillingAddressData } from './billing_address_data';
import './order_details_parts.css';

/** One pin at an address; unreadable coordinates read as 0. */
export function ShowOnMapDialogWidget({ address }: { address: BillingAddressData }) {
  // A missing or non-numeric text parses to NaN, which || 0 turns into 0, while "23.7" gives 23.7.
  const point = {
    latitude: Number.parseFloat(address.latitude ?? '') || 0,
    longitude: Number.parseFloat(address.longitude ?? '') || 0,
  };
  return (
    <div className="map-dialog" data-testid="map-dialog">
      <MapView
        className="map-dialog__map"
        initialCamera={cameraAt(point, 15)}
        placemarks={[{ id: 'destination', point, opacity: 0.5 }]}
      />
    </div>
  );
}
