import type { Locator, Page } from '@playwright/test';

/** The courier map: the map surface with its objects, the courier panel, and the button to the runs. */
export class CourierMapScreen {
  readonly page: Locator;
  readonly map: Locator;
  readonly panel: Locator;
  readonly panelToggle: Locator;
  readonly runs: Locator;

  /** `texts`: the interface language's texts by key, when it is not Russian. */
  constructor(
    readonly browserPage: Page,
    texts?: Readonly<Record<string, string>>,
  ) {
    this.page = browserPage.locator('[data-route-name="CourierTrackingScreen"]').last();
    this.map = this.page.getByTestId('map-surface');
    this.panel = this.page.getByTestId('courier-panel');
    const couriers = (texts?.couriers_count ?? 'Курьеры ({count})').split('{count}');
    const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    this.panelToggle = this.panel.getByRole('button', {
      name: new RegExp(`${literal(couriers[0] ?? '')}\\d+${literal(couriers[1] ?? '')}`),
    });
    this.runs = this.page.getByRole('button', { name: texts?.courier_map_runs ?? 'Маршруты' });
  }

  /** Map objects whose id begins with the prefix ("courier_", "route_stop_", "history_polyline"). */
  objects(prefix: string): Locator {
    return this.map.locator(`[data-map-id^="${prefix}"]`);
  }

  marker(name: string): Locator {
    return this.map.getByRole('button', { name, exact: true });
  }

  row(name: string): Locator {
    return this.panel.locator('.courier-panel__row', { hasText: name });
  }
}

/** The courier runs: the run cards and the button that opens the create sheet. */
export class CourierRunsScreen {
  readonly page: Locator;
  readonly create: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="CourierRunsScreen"]');
    this.create = this.page.getByRole('button', { name: 'Создать маршрут', exact: true });
  }

  card(runId: number): Locator {
    return this.page.locator(`[data-run-id="${runId}"]`);
  }

  stopOrders(runId: number): Locator {
    return this.card(runId).locator('.run-stop__order');
  }
}

/** The sheet that makes a new courier run. */
export class CreateRunSheet {
  readonly sheet: Locator;
  readonly courier: Locator;
  readonly create: Locator;

  constructor(readonly browserPage: Page) {
    this.sheet = browserPage.locator('.create-run');
    this.courier = this.sheet.getByLabel('Курьер');
    this.create = this.sheet.getByRole('button', { name: /Создать маршрут \(/ });
  }

  shipment(orderId: number): Locator {
    return this.sheet.getByRole('checkbox', { name: new RegExp(`Заказ #${orderId}`) });
  }
}
