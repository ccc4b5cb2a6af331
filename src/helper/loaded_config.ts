import { ChangeNotifier } from '@/common/controller/change_notifier';

/** The parts of the server configuration that shared code reads. */
export interface LoadedConfigValues {
  readonly decimalPointSettings?: number;
  readonly currencyModel?: string;
  readonly currencySymbolPosition?: string;
  readonly imageMaxSizeMb?: number;
  /** The server's AI switch: the AI buttons show only while it is 1. */
  readonly aiEnabled?: number;
  /** The folders of the stored files; pictures in the server's HTML load only from their hosts. */
  readonly baseUrls?: object;
}

export interface LoadedCurrency {
  readonly code?: string;
  readonly symbol?: string;
  readonly exchangeRate?: number;
}

/**
 * The loaded configuration as the lower layers see it: the splash's controller writes it as it loads,
 * and the price converter, the image checks, the network watcher and shared widgets read it here.
 */
class LoadedConfig extends ChangeNotifier {
  configModel: LoadedConfigValues | undefined;
  myCurrency: LoadedCurrency | undefined;
  usdCurrency: LoadedCurrency | undefined;
  /** The network watcher's first report on a start is the state it found, not a change. */
  firstTimeConnectionCheck = true;

  /** A new start begins without a configuration. */
  reset(): void {
    this.configModel = undefined;
    this.myCurrency = undefined;
    this.usdCurrency = undefined;
    this.firstTimeConnectionCheck = true;
  }
}

export const loadedConfig = new LoadedConfig();
