/*
 * Renders the map view and checks what the plain surface puts in the DOM: stacking, sizes,
 * positions, taps and the zoom limits. The tests depend on no map key being set, since `MapView`
 * would otherwise take the Yandex branch and `map-surface` would not be there at once. Expected
 * pixel values follow from the Web Mercator projection relative to the camera target, so most
 * cameras sit on the shared `point`. The last test checks the colour conversion on its own.
 */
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

/**
 * The size is part of the address, so a test can tell from `src` which icon was drawn.
 */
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
    // A layer is 10 plus the z-order: -1 gives 9, and 0 gives 10. The courier and the route tie at
    // 10, so their order in the list decides which is on top.
    expect(drawn.map((e) => e.style.zIndex)).toEqual(['9', '10', '10']);
    // Centred on its point, half as large as its picture, half opaque.
    expect([drawn[1].style.width, drawn[1].style.opacity]).toEqual(['40px', '0.5']);
    expect(drawn[1].querySelector('img')?.getAttribute('src')).toBe('data:image/svg+xml,80');
    // The outline comes first in the markup and so lies under the line. Its width is 5 + 2 × 1.5 =
    // 8, which leaves 1.5 visible on each side.
    const [outline, line] = drawn[2].querySelectorAll('polyline');
    expect([outline.getAttribute('stroke-width'), line.getAttribute('stroke-width')]).toEqual(['8', '5']);
    expect(line.getAttribute('stroke')).toBe(argbCss(0xff2563eb));
    // A placemark without `onTap` is a plain span; only one with a handler becomes a button.
    expect(drawn[0].tagName).toBe('SPAN');
    // The button is found by its `label`, as its image has an empty alt text and adds no name.
    await userEvent.click(screen.getByRole('button', { name: 'Максим Егоров' }));
    expect(tapped).toEqual(['courier_7']);
  });

  it('places pins, objects and lines from the centre of the surface, which it never measures while drawing', () => {
    // The spies must be in place before the render, or a measurement made during the first drawing
    // would go unnoticed.
    const measured = [
      vi.spyOn(Element.prototype, 'clientWidth', 'get'),
      vi.spyOn(Element.prototype, 'clientHeight', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
    ];
    // A tile's width east of the target: 256 px right of the centre at zoom 12.
    const east = { latitude: point.latitude, longitude: point.longitude + 360 / 2 ** 12 };
    render(
      <MapView
        initialCamera={cameraAt(point, 12)}
        placemarks={[{ id: 'pin', point }]}
        polylines={[{ id: 'line', points: [point, east] }]}
        mapObjects={[
          placemarkObject('courier_7', point, icon(80)),
          placemarkObject('courier_8', east, icon(80)),
          polylineObject('route_line', [point, east], {
            strokeColor: 0xff2563eb,
            strokeWidth: 5,
            outlineColor: 0xffffffff,
            outlineWidth: 1.5,
          }),
        ]}
      />,
    );
    const surface = screen.getByTestId('map-surface');
    const placed = (selector: string) => {
      const { left, top } = surface.querySelector<HTMLElement>(selector)?.style ?? {};
      return [left, top];
    };
    // The pin marks the camera target, so its offset is zero; unlike the objects below, its
    // position has no half-size subtracted.
    expect(placed('[data-placemark="pin"]')).toEqual(['calc(50% + 0px)', 'calc(50% + 0px)']);
    // Each object is centred on its point: half its 40 px to the left and up.
    expect(placed('[data-map-id="courier_7"]')).toEqual(['calc(50% - 20px)', 'calc(50% - 20px)']);
    // 256 px to the east minus half the 40 px width gives 236; the latitude is unchanged, so only
    // the half height is taken off the top.
    expect(placed('[data-map-id="courier_8"]')).toEqual(['calc(50% + 236px)', 'calc(50% - 20px)']);
    const lines = [...surface.querySelectorAll('polyline')];
    // One plain line plus the route's outline and stroke make three, all sharing coordinates that
    // count from the centre, which is why each must sit in the centred group.
    expect(lines.map((line) => line.getAttribute('points'))).toEqual(['0,0 256,0', '0,0 256,0', '0,0 256,0']);
    expect(lines.every((line) => line.closest('g')?.classList.contains('plain-map__centre'))).toBe(true);
    for (const spy of measured) expect(spy).not.toHaveBeenCalled();
    // Restored by hand so that later tests get the real getters; a tap on the surface does measure
    // it.
    for (const spy of measured) spy.mockRestore();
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
    // Without a duration the move is applied at once, so the position can be read straight after.
    // Zoom 21 is cut to 18, and 0 is raised to 2 below.
    act(() => controller?.moveCamera(cameraAt(point, 21)));
    expect(controller?.cameraPosition.zoom).toBe(18);
    act(() => controller?.moveCamera(cameraAt(point, 0)));
    expect(controller?.cameraPosition.zoom).toBe(2);
  });

  // The top byte is the alpha, as a share of 255: 0x33 is 51, giving 0.2, and 0x59 is 89, giving
  // 0.349 after rounding.
  it.each([
    [0xff2563eb, 'rgba(37, 99, 235, 1)'],
    [0x33000000, 'rgba(0, 0, 0, 0.2)'],
    [0x59ffffff, 'rgba(255, 255, 255, 0.349)'],
  ])('writes the ARGB colour %s for the canvas as %s', (color, css) => {
    expect(argbCss(color)).toBe(css);
  });
});
