/** The questions of the auction confirmation dialog. */
export enum AuctionDialogType {
  turnOff = 'turn_off',
  turnOn = 'turn_on',
  edit = 'edit',
  delete = 'delete',
  cancel = 'cancel',
}
