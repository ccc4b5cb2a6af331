/** The wholesale counterpart of an edited order line; it holds nothing yet. */
export class WholesaleOrderEditCartModel {}
