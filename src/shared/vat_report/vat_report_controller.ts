import { addYears, format, startOfDay } from 'date-fns';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { type DatePickerOptions, showDatePicker } from '@/helper/date_picker';
import { FormatError, isMap } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { VatReportModel } from './vat_report_model';

export const VAT_PAGE_SIZE = 10;
const FIRST_PICKABLE_DAY = new Date(1900, 0, 1);
/** How far ahead the range's calendar reaches, counted from today so it never runs out. */
export const PICKER_YEARS_AHEAD = 5;

/** A date text in the request's "yyyy-MM-dd"; absent and "null" give none, text that is no date goes unchanged. */
export function _apiDate(text: string | undefined): string | undefined {
  if (text === undefined || text === 'null') return undefined;
  const parsed = parseIso8601(text);
  return parsed ? DateConverter.dateToYearMonthDay(parsed) : text;
}

/** A moment as the screens hand it on: "2026-12-09 10:00:00.000". */
export function defaultDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

export interface VatRangeTexts {
  startDate?: string;
  endDate?: string;
}

/**
 * A VAT report over a date range, page by page, as both channels keep it: page 1 replaces the
 * report, later pages join their transactions under it, and a page of a range asked for before the
 * latest page 1 is dropped.
 */
export abstract class VatReportController extends ChangeNotifier {
  vatReportModel: VatReportModel | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
  isLoading = false;
  isFilterActive = false;
  private readonly firstPages = new LatestRequest();
  private isCurrentReport: () => boolean = () => true;

  protected abstract fetchReport(
    limit: number,
    offset: number,
    startDate: string | undefined,
    endDate: string | undefined,
  ): Promise<ApiResponse>;

  async getVatReportList(offset: number, { startDate, endDate }: VatRangeTexts = {}): Promise<void> {
    if (offset === 1) {
      this.isCurrentReport = this.firstPages.begin();
      this.isLoading = true;
      this.notifyListeners();
    }
    const isCurrent = this.isCurrentReport;
    const response = await this.fetchReport(VAT_PAGE_SIZE, offset, _apiDate(startDate), _apiDate(endDate));
    if (!isCurrent()) return;
    if (response.statusCode === 200) {
      const page = readOrReport(() => {
        if (!isMap(response.body)) throw new FormatError('the report is not an object');
        return VatReportModel.fromJson(response.body);
      });
      if (page) this.vatReportModel = this.joined(offset, page);
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  private joined(offset: number, page: VatReportModel): VatReportModel {
    const shown = this.vatReportModel?.orderTransactions;
    if (offset <= 1 || !shown) return page;
    return page.withTransactions([...shown, ...(page.orderTransactions ?? [])]);
  }

  resetReviewData({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.startDate = undefined;
    this.endDate = undefined;
    this.isFilterActive = false;
    if (isUpdate) this.notifyListeners();
  }

  /** A visit of the report: the last seven days afresh; the report held from before stays until page 1 answers. */
  openReport(): void {
    this.resetReviewData({ isUpdate: false });
    this.setInitialDateRange();
    void this.getVatReportList(1, this.rangeTexts());
  }

  /** The last seven days up to this moment, in force for the pages to come. */
  setInitialDateRange(now: Date = new Date()): void {
    this.endDate = now;
    this.startDate = new Date(now.getTime() - 604_800_000);
    this.isFilterActive = true;
  }

  setFilterActive(): void {
    this.isFilterActive = true;
    this.notifyListeners();
  }

  /** The range as the pages ask for it: its two moments while the filter is in force, else none. */
  rangeTexts(): VatRangeTexts {
    if (!this.isFilterActive) return {};
    return {
      startDate: this.startDate && defaultDateText(this.startDate),
      endDate: this.endDate && defaultDateText(this.endDate),
    };
  }

  /** The day as the filter sheet shows it. */
  displayDate(date: Date): string {
    return DateConverter.dayText(date);
  }

  /** The calendar of one end of the range: the end cannot go before a chosen start. */
  datePickerOptions(which: 'start' | 'end', now: Date = new Date()): DatePickerOptions {
    const { startDate, endDate } = this;
    const lastDate = addYears(startOfDay(now), PICKER_YEARS_AHEAD);
    if (which === 'end' && startDate) {
      return { firstDate: startDate, lastDate, initialDate: endDate && endDate >= startDate ? endDate : startDate };
    }
    return { firstDate: FIRST_PICKABLE_DAY, lastDate, initialDate: (which === 'start' && startDate) || now };
  }

  /** Opens the calendar for one end of the range; the pick lands when it closes. */
  selectDate(which: 'start' | 'end'): Promise<void> {
    void showDatePicker(this.datePickerOptions(which)).then((picked) => {
      if (picked) this.applyDate(which, picked);
    });
    return Promise.resolve();
  }

  /** Stores a picked day at its midnight; a start after the chosen end clears the end. */
  applyDate(which: 'start' | 'end', picked: Date): void {
    const day = startOfDay(picked);
    if (which === 'start') {
      this.startDate = day;
      if (this.endDate && this.endDate < day) this.endDate = undefined;
    } else {
      this.endDate = day;
    }
    this.notifyListeners();
  }
}
