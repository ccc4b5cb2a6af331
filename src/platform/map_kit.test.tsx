import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  cameraAt,
  type MapController,
  type MapObject,
  MapView,
  mapObjectId,
  placemarkObject,
  polylineObject,
} from './map_kit';
import { argbCss } from './shape_picture';

const icon = (size: number) => ({ url: `data:image/svg+xml,${size}`, width: size, height: size });
const point = { latitude: 43.2289, longitude: 44.7653 };

describe('the map objects on the surface without a map key', () => {
  it('draws placemarks and outlined polylines in list order, stacked by their z-order, with their ids', async () => {
    const tapped: string[] = [];
    const objects: MapObject[] = [
      placemarkObject('pulse_7_ff00c853', point, icon(120), { zIndex: -1 }),
      placemarkObject('courier_7', point, icon(80), { onTap: () => tapped.push('courier_7'), label: 'Максим Егоров' }),
      polylineObject('route_line', [point, { latitude: 43.23, longitude: 44.77 }], {
        strokeColor: 0xff2563eb,
        strokeWidth: 5,
        outlineColor: 0xffffffff,
        outlineWidth: 1.5,
      }),
    ];
    render(<MapView initialCamera={cameraAt(point, 12)} mapObjects={objects} />);
    const drawn = [...screen.getByTestId('map-surface').querySelectorAll<HTMLElement>('[data-map-id]')];
    expect(drawn.map((e) => e.dataset.mapId)).toEqual(objects.map(mapObjectId));
    expect(drawn.map((e) => e.style.zIndex)).toEqual(['9', '10', '10']);
    // Centred on its point, half as large as its picture, half opaque.
    expect([drawn[1].style.width, drawn[1].style.opacity]).toEqual(['40px', '0.5']);
    expect(drawn[1].querySelector('img')?.getAttribute('src')).toBe('data:image/svg+xml,80');
    const [outline, line] = drawn[2].querySelectorAll('polyline');
    expect([outline.getAttribute('stroke-width'), line.getAttribute('stroke-width')]).toEqual(['8', '5']);
    expect(line.getAttribute('stroke')).toBe(argbCss(0xff2563eb));
    expect(drawn[0].tagName).toBe('SPAN');
    await userEvent.click(screen.getByRole('button', { name: 'Максим Егоров' }));
    expect(tapped).toEqual(['courier_7']);
  });

  it('keeps camera moves within the zoom range', () => {
    let controller: MapController | undefined;
    render(
      <MapView
        initialCamera={cameraAt(point, 12)}
        zoomRange={{ min: 2, max: 18 }}
        onMapCreated={(c) => (controller = c)}
      />,
    );
    act(() => controller?.moveCamera(cameraAt(point, 21)));
    expect(controller?.cameraPosition.zoom).toBe(18);
    act(() => controller?.moveCamera(cameraAt(point, 0)));
    expect(controller?.cameraPosition.zoom).toBe(2);
  });

  it.each([
    [0xff2563eb, 'rgba(37, 99, 235, 1)'],
    [0x33000000, 'rgba(0, 0, 0, 0.2)'],
    [0x59ffffff, 'rgba(255, 255, 255, 0.349)'],
  ])('writes the ARGB colour %s for the canvas as %s', (color, css) => {
    expect(argbCss(color)).toBe(css);
  });
});
