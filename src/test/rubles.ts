import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { makeDemoConfig } from '../../demo/data/config';

/** Prices kept in dollars and shown in rubles at 90 a dollar, two decimals. */
export function showPricesInRubles(): void {
  showPricesInRublesAt(90);
}

/** A shop whose prices show in the first of `currency.list`, two decimals (the second, when given, is the dollar). */
function showPrices(currency: Record<string, unknown> & { list: Array<Record<string, unknown>> }): void {
  const config = ConfigModel.fromJson(makeDemoConfig({ content: { business: { decimal_point: 2 }, currency } }));
  const splash = readController(SplashController);
  splash.configModel = config;
  splash.myCurrency = config.currencyList[0];
  splash.usdCurrency = config.currencyList[currency.list.length > 1 ? 1 : 0];
}

/** A shop that shows prices in rubles worth `rate` system units each, symbol "₽" on the right. */
export function showPricesInRublesAt(rate: number): void {
  showPrices({
    model: 'multi_currency',
    symbol_position: 'right',
    default_id: 1,
    list: [
      { id: 1, name: 'Рубль', symbol: '₽', code: 'RUB', exchange_rate: rate },
      { id: 2, name: 'Доллар', symbol: '$', code: 'USD', exchange_rate: 1 },
    ],
  });
}

/** A shop with one currency, euros, the symbol "€" on the left: no label or amount may read "₽". */
export function showPricesInEuros(): void {
  showPrices({
    model: 'single_currency',
    symbol_position: 'left',
    default_id: 1,
    list: [{ id: 1, name: 'Euro', symbol: '€', code: 'EUR', exchange_rate: 1 }],
  });
}
