/** A handle on one input's keyboard focus, so a screen can move the focus from field to field. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field with its input element. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return !!this.element && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
