/**
 * Switches of the demo server, so each road of the app can be walked: set from the page address
 * (`/?demo=maintenance,update`) in the browser, or directly by tests.
 */
export interface DemoScenario {
  /** Maintenance on for the seller app. */
  maintenance: boolean;
  /** The server announces a newer seller app version. */
  update: boolean;
  /** The configuration request fails (status 500) this many more times. */
  configFailures: number;
  /** The wholesale and auction modules are off. */
  noModules: boolean;
}

export const demoScenario: DemoScenario = {
  maintenance: false,
  update: false,
  configFailures: 0,
  noModules: false,
};

export function resetDemoScenario(): void {
  demoScenario.maintenance = false;
  demoScenario.update = false;
  demoScenario.configFailures = 0;
  demoScenario.noModules = false;
}

/** Reads the switches of a query text such as "maintenance,config-fail". */
export function applyDemoQuery(query: string | null | undefined): void {
  for (const name of (query ?? '').split(',').map((s) => s.trim())) {
    if (name === 'maintenance') demoScenario.maintenance = true;
    else if (name === 'update') demoScenario.update = true;
    else if (name === 'config-fail') demoScenario.configFailures = 1;
    else if (name === 'config-fail-always') demoScenario.configFailures = Number.POSITIVE_INFINITY;
    else if (name === 'no-modules') demoScenario.noModules = true;
  }
}
