import { makeDemoConfig } from '../../demo/data/config';
import { readController } from '../common/controller/state_scope';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { ConfigModel } from '../features/splash/domain/models/config_model';

/** Prices kept in dollars and shown in rubles at 90 a dollar, two decimals. */
export function showPricesInRubles(): void {
  showPricesInRublesAt(90);
}

/** A shop that shows prices in rubles worth `rate` system units each, symbol "₽" on the right. */
export function showPricesInRublesAt(rate: number): void {
  const config = ConfigModel.fromJson(
    makeDemoConfig({
      content: {
        business: { decimal_point: 2 },
        currency: {
          model: 'multi_currency',
          symbol_position: 'right',
          default_id: 1,
          list: [
            { id: 1, name: 'Рубль', symbol: '₽', code: 'RUB', exchange_rate: rate },
            { id: 2, name: 'Доллар', symbol: '$', code: 'USD', exchange_rate: 1 },
          ],
        },
      },
    }),
  );
  const splash = readController(SplashController);
  splash.configModel = config;
  splash.myCurrency = config.currencyList[0];
  splash.usdCurrency = config.currencyList[1];
}
