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
  /** Only the auction module is off. */
  noAuction: boolean;
  /** Only the wholesale module is off. */
  noWholesale: boolean;
  /** The seller's wholesale channel is not approved. */
  wholesaleUnapproved: boolean;
  /** Capabilities the seller's plan lacks ("auction", "wholesale"). */
  planWithout: string[];
  /** The update endpoint offers a newer build: "optional" or "mandatory"; none when empty. */
  appUpdate: '' | 'optional' | 'mandatory';
  /** How a forgotten password is recovered: by an e-mailed link, a code the server sends, or phone authentication. */
  recovery: 'email' | 'phone' | 'firebase';
  /** The server refuses to delete the seller's account. */
  deleteRefused: boolean;
  /** Every AI generation fails. */
  aiFails: boolean;
  /** Every AI generation answers only after a few seconds. */
  aiSlow: boolean;
  /** Product prices include the taxes: the product editor offers no tax choice. */
  taxIncluded: boolean;
  /** The marketplace's storefront theme: "default", or one that shows a shop's secondary or offer banner. */
  storefrontTheme: 'default' | 'theme_bramble' | 'theme_quill';
  /** The server asks the seller the accounting-system (1C) onboarding question until it is answered. */
  oneCOnboarding: boolean;
  /** The roster holds 400 delivery men, all of them in its first answer: a long list to scroll. */
  longRoster: boolean;
}

export const demoScenario: DemoScenario = {
  maintenance: false,
  update: false,
  configFailures: 0,
  noModules: false,
  noAuction: false,
  noWholesale: false,
  wholesaleUnapproved: false,
  planWithout: [],
  appUpdate: '',
  recovery: 'email',
  deleteRefused: false,
  aiFails: false,
  aiSlow: false,
  taxIncluded: false,
  storefrontTheme: 'default',
  oneCOnboarding: false,
  longRoster: false,
};

export function resetDemoScenario(): void {
  demoScenario.maintenance = false;
  demoScenario.update = false;
  demoScenario.configFailures = 0;
  demoScenario.noModules = false;
  demoScenario.noAuction = false;
  demoScenario.noWholesale = false;
  demoScenario.wholesaleUnapproved = false;
  demoScenario.planWithout = [];
  demoScenario.appUpdate = '';
  demoScenario.recovery = 'email';
  demoScenario.deleteRefused = false;
  demoScenario.aiFails = false;
  demoScenario.aiSlow = false;
  demoScenario.taxIncluded = false;
  demoScenario.storefrontTheme = 'default';
  demoScenario.oneCOnboarding = false;
  demoScenario.longRoster = false;
}

/** Reads the switches of a query text such as "maintenance,config-fail". */
export function applyDemoQuery(query: string | null | undefined): void {
  for (const name of (query ?? '').split(',').map((s) => s.trim())) {
    if (name === 'maintenance') demoScenario.maintenance = true;
    else if (name === 'update') demoScenario.update = true;
    else if (name === 'config-fail') demoScenario.configFailures = 1;
    else if (name === 'config-fail-always') demoScenario.configFailures = Number.POSITIVE_INFINITY;
    else if (name === 'no-modules') demoScenario.noModules = true;
    else if (name === 'no-auction') demoScenario.noAuction = true;
    else if (name === 'no-wholesale') demoScenario.noWholesale = true;
    else if (name === 'wholesale-unapproved') demoScenario.wholesaleUnapproved = true;
    else if (name === 'plan-no-auction') demoScenario.planWithout.push('auction');
    else if (name === 'plan-no-wholesale') demoScenario.planWithout.push('wholesale');
    else if (name === 'plan-no-one-c') demoScenario.planWithout.push('one_c_integration');
    else if (name === 'app-update') demoScenario.appUpdate = 'optional';
    else if (name === 'app-update-mandatory') demoScenario.appUpdate = 'mandatory';
    else if (name === 'recovery-phone') demoScenario.recovery = 'phone';
    else if (name === 'recovery-firebase') demoScenario.recovery = 'firebase';
    else if (name === 'delete-refused') demoScenario.deleteRefused = true;
    else if (name === 'ai-fail') demoScenario.aiFails = true;
    else if (name === 'ai-slow') demoScenario.aiSlow = true;
    else if (name === 'tax-included') demoScenario.taxIncluded = true;
    else if (name === 'theme-bramble') demoScenario.storefrontTheme = 'theme_bramble';
    else if (name === 'theme-quill') demoScenario.storefrontTheme = 'theme_quill';
    else if (name === 'one-c-onboarding') demoScenario.oneCOnboarding = true;
    else if (name === 'long-roster') demoScenario.longRoster = true;
  }
}
