/** What the menu of a listed FAQ offers. */
export enum FaqMenuAction {
  edit = 'FaqMenuAction.edit',
  delete = 'FaqMenuAction.delete',
}
