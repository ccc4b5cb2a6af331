/** A shop that shows prices in a currency worth `rate` system units, symbol "₽" on the right. */
export { showPricesInRublesAt as useDisplayCurrency } from '@/test/rubles';
