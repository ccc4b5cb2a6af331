import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { showDatePicker } from '../../../helper/date_picker';

const FIRST_DATE = new Date(2020, 0, 1);

/** What the sheet closed with: a range applied, the range cleared, or nothing (dismissed). */
export type VatFilterResult = 'applied' | 'reset' | undefined;

/** The date range of the VAT filter sheet, which the retail refund list borrows for its custom range. */
export class VatController extends ChangeNotifier {
  startDate: Date | undefined;
  endDate: Date | undefined;

  resetReviewData({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.startDate = undefined;
    this.endDate = undefined;
    if (isUpdate) this.notifyListeners();
  }

  /** The day as the sheet shows it. */
  displayDate(date: Date): string {
    return format(date, 'dd MMM yy', { locale: ru });
  }

  /** Opens the calendar for one end of the range; a start after the chosen end clears the end. */
  async selectDate(which: 'start' | 'end'): Promise<void> {
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const picked = await showDatePicker({
      initialDate: (which === 'start' ? this.startDate : this.endDate) ?? today,
      firstDate: FIRST_DATE,
      lastDate: new Date(now.getFullYear() + 1, 11, 31),
    });
    if (!picked) return;
    this.applyDate(which, picked);
  }

  applyDate(which: 'start' | 'end', picked: Date): void {
    if (which === 'start') {
      this.startDate = picked;
      if (this.endDate && this.endDate < picked) this.endDate = undefined;
    } else {
      this.endDate = picked;
    }
    this.notifyListeners();
  }
}
