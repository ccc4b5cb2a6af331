import { TagInputController } from '@/common/basewidgets/tag_input_controller';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { TaxVatModel } from '@/features/addProduct/domain/models/tax_vat_model';
import { parseIso8601, UtcDateTime } from '@/helper/date_converter';
import { realText } from '@/helper/json_value';
import type { AuctionProduct } from '../domain/models/auction_product_model';
import type { AuctionInfoData } from '../domain/models/auctionAi/auction_info_model';
import type { AuctionVatTaxController } from '../vatTax/controllers/auction_vat_tax_controller';
import type { AuctionInfoInput } from './add_auction_product_inputs';

/** A date-time text as local time; none for a missing, empty or unreadable text. */
export function localDateTime(text: string | undefined): Date | undefined {
  const value = parseIso8601(text);
  if (value === undefined) return undefined;
  return value instanceof UtcDateTime ? value.instant : value;
}

/** The tags of an AI result: its list, else its comma-separated text, else none. */
export function aiTags(data: AuctionInfoData): string[] {
  if (data.tags !== undefined) return data.tags;
  if (data.tagsCsv === undefined) return [];
  return data.tagsCsv
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

const amountText = (value: number | undefined) => (value === undefined ? '' : realText(value));

/** The chosen taxes after picking `tax` in the drop-down: "All" (id 0) brings every rate not yet chosen. */
export function taxesToAdd(tax: TaxVatModel, offered: readonly TaxVatModel[]): TaxVatModel[] {
  if (tax.id === 0) return offered.filter((entry) => entry.id !== undefined && entry.id !== 0);
  return [tax];
}

/** The editor's second tab: starting price, increment, decrement, tags and the auction's start and end. */
export class AuctionInfoForm extends ChangeNotifier {
  readonly startingPrice: TextEditingController;
  readonly minimumIncrement: TextEditingController;
  readonly maximumDecrement: TextEditingController;
  readonly tags = new TagInputController();
  startTime: Date | undefined;
  endTime: Date | undefined;

  /** A relaunch or re-create keeps the prices and starts without times. */
  constructor(auction: AuctionProduct | undefined, isRelaunch: boolean) {
    super();
    this.startingPrice = new TextEditingController(amountText(auction?.startingPrice));
    this.minimumIncrement = new TextEditingController(amountText(auction?.minimumIncrementAmount));
    this.maximumDecrement = new TextEditingController(amountText(auction?.maximumDecrementAmount));
    this.tags.setTags(auction?.tags ?? []);
    if (auction && !isRelaunch) {
      this.startTime = localDateTime(auction.startTime);
      this.endTime = localDateTime(auction.endTime);
    }
  }

  setStartTime(time: Date): void {
    this.startTime = time;
    this.notifyListeners();
  }

  setEndTime(time: Date): void {
    this.endTime = time;
    this.notifyListeners();
  }

  /** Writes an AI result: whole amounts, times and tags; its tax ids, when it lists any, replace the chosen taxes. */
  applyAuctionInfoResult(data: AuctionInfoData | undefined, taxes: AuctionVatTaxController): void {
    if (!data) return;
    this.tags.setTags([]);
    for (const tag of aiTags(data)) this.tags.submitTag(tag);
    const whole = (field: TextEditingController, value: number | undefined) => {
      if (value !== undefined) field.text = String(value);
    };
    whole(this.startingPrice, data.startingPrice);
    whole(this.minimumIncrement, data.minimumIncrementAmount);
    whole(this.maximumDecrement, data.maximumDecrementAmount);
    if (data.startTime) this.startTime = localDateTime(data.startTime);
    if (data.endTime) this.endTime = localDateTime(data.endTime);
    this.notifyListeners();
    if (data.taxIds !== undefined && data.taxIds.length > 0) {
      for (let i = taxes.selectedTaxList.length - 1; i >= 0; i--) taxes.removeFromSelectedTaxList(i);
      for (const id of data.taxIds) {
        for (const tax of taxes.taxList) if (tax.id === id) taxes.addToSelectedTaxList(tax);
      }
    }
  }

  /** What "next" and the submission check. */
  input(taxes: AuctionVatTaxController): AuctionInfoInput {
    return {
      endTime: this.endTime,
      isTaxRequired: taxes.isTaxRequired,
      maximumDecrement: this.maximumDecrement,
      minimumIncrement: this.minimumIncrement,
      selectedTaxes: taxes.selectedTaxList,
      startingPrice: this.startingPrice,
      startTime: this.startTime,
    };
  }

  /** The tags joined with ", "; none without tags. */
  get joinedTags(): string | undefined {
    return this.tags.tags.length > 0 ? this.tags.tags.join(', ') : undefined;
  }

  override dispose(): void {
    for (const field of [this.startingPrice, this.minimumIncrement, this.maximumDecrement]) field.dispose();
    this.tags.dispose();
    super.dispose();
  }
}
