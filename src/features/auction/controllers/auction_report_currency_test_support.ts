import { makeDemoConfig } from '../../../../demo/data/config';
import { readController } from '../../../common/controller/state_scope';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ConfigModel } from '../../splash/domain/models/config_model';

/** A shop that shows prices in a currency worth `rate` system units, symbol "₽" on the right. */
export function useDisplayCurrency(rate: number): void {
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
