/** What the editor page asks of a tab page: its current values, as the snapshot for the next tab. */
export interface AddProductTabHandle<T> {
  getCurrentFormData(): T;
}

/** The tab switch the three tab pages are given. */
export type NavigateToTab = (index: number) => void;
