/** The approval state of a wholesale product. */
export enum WholesaleProductStatus {
  approved = 'WholesaleProductStatus.approved',
  denied = 'WholesaleProductStatus.denied',
  newProduct = 'WholesaleProductStatus.newProduct',
}

/** The entries of a product card's menu, in their order. */
export enum WholesaleProductMenuAction {
  view = 'WholesaleProductMenuAction.view',
  edit = 'WholesaleProductMenuAction.edit',
  toggleStatus = 'WholesaleProductMenuAction.toggleStatus',
  delete = 'WholesaleProductMenuAction.delete',
}
