import { readController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { makeDemoConfig } from '../../../demo/data/config';
import { makeDemoPosProducts } from '../../../demo/data/pos';
import { simpleCartLine } from './controllers/barcode_scan_controller';
import type { CartModel } from './domain/models/cart_model';

/** Rubles only, shown with the given decimals, as the start routing would load the shop's configuration. */
export function configureShop({ decimals = 2, wallet = true }: { decimals?: number; wallet?: boolean } = {}) {
  const list = [{ id: 1, name: 'Рубль', symbol: '₽', code: 'RUB', exchange_rate: 1 }];
  const config = ConfigModel.fromJson(
    makeDemoConfig({
      content: {
        business: { decimal_point: decimals },
        currency: { model: 'single_currency', symbol_position: 'right', default_id: 1, list },
        wallet: { status: wallet ? 1 : 0 },
      },
    }),
  );
  const splash = readController(SplashController);
  splash.configModel = config;
  splash.myCurrency = config.currencyList[0];
  splash.usdCurrency = config.currencyList[0];
}

/** A product of the demo counter, read as the app reads it. */
export function demoPosProduct(id: number, change: Record<string, unknown> = {}): Product {
  const json = makeDemoPosProducts().find((p) => p.id === id);
  if (!json) throw new Error(`no demo product ${id}`);
  return Product.fromJson({ ...json, ...change });
}

/** The line a product card adds for a product without choices, at a quantity. */
export function simpleLine(product: Product, quantity = 1): CartModel {
  const line = simpleCartLine(product);
  line.quantity = quantity;
  return line;
}
