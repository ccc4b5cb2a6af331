/** The entries of a campaign card's menu, in the order the menu lists them. */
export enum CampaignMenuAction {
  view = 'view',
  join = 'join',
  cancelRequest = 'cancelRequest',
  leave = 'leave',
  edit = 'edit',
  delete = 'delete',
  reJoin = 'reJoin',
}
