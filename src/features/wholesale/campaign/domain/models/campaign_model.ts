/*
 * Turns one campaign object from the server into an immutable model that holds both the campaign
 * and the seller's participation in it. Reading goes through fromJson, which first decides whether
 * the participation comes from a nested object or from flat keys, then passes named fields to the
 * constructor. The constructor fills defaults for the two permissions and the status and leaves
 * other absent values undefined. The getters derive display text and expiry from the stored
 * strings on each access, so nothing has to be kept in step.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import { DateConverter } from '@/helper/date_converter';
import { isMap, type JsonMap, strictBool, strictDouble, strictString, strictWhole } from '@/helper/json_value';
import { CampaignStatus } from '../../enums/campaign_status';
import { CampaignItemModel } from './campaign_item_model';
import { objectListOrNone } from './campaign_readers';

/**
 * Every field is optional, so a caller can build a campaign from as little as an id; the
 * constructor decides what an absent one means.
 */
export interface CampaignFields {
  id?: number;
  title?: string;
  description?: string;
  imageFullUrl?: ImageFullUrl;
  minDiscount?: number;
  maxDiscount?: number;
  startDate?: string;
  endDate?: string;
  dailyStartTime?: string;
  dailyEndTime?: string;
  scheduleStatus?: string;
  isJoinable?: boolean;
  acceptsItemChanges?: boolean;
  status?: CampaignStatus;
  participationIsActive?: boolean;
  enrolledItemCount?: number;
  joinedAt?: string;
  createdAt?: string;
  denyNote?: string;
  items?: CampaignItemModel[];
}

/** A marketplace campaign of the wholesale channel, with the seller's participation in it. */
export class CampaignModel {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly imageFullUrl: ImageFullUrl | undefined;
  readonly minDiscount: number | undefined;
  readonly maxDiscount: number | undefined;
  readonly startDate: string | undefined;
  readonly endDate: string | undefined;
  readonly dailyStartTime: string | undefined;
  readonly dailyEndTime: string | undefined;
  readonly scheduleStatus: string | undefined;
  readonly isJoinable: boolean;
  readonly acceptsItemChanges: boolean;
  /**
   * Never undefined: an absent status is stored as notJoined.
   */
  readonly status: CampaignStatus;
  /**
   * Stays undefined when not sent, so "unknown" can be told apart from false.
   */
  readonly participationIsActive: boolean | undefined;
  /**
   * May differ from the length of items, because a count sent by the server takes precedence over
   * the list.
   */
  readonly enrolledItemCount: number | undefined;
  /**
   * Filled by fromJson only from a nested participation; with flat keys it stays undefined.
   */
  readonly joinedAt: string | undefined;
  readonly createdAt: string | undefined;
  readonly denyNote: string | undefined;
  /**
   * Undefined when no list was sent, which is not the same as an empty list.
   */
  readonly items: CampaignItemModel[] | undefined;

  /** Only an id (a campaign push) leaves the rest unknown: not joined, not joinable, no changes. */
  constructor(fields: CampaignFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.imageFullUrl = fields.imageFullUrl;
    this.minDiscount = fields.minDiscount;
    this.maxDiscount = fields.maxDiscount;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.dailyStartTime = fields.dailyStartTime;
    this.dailyEndTime = fields.dailyEndTime;
    this.scheduleStatus = fields.scheduleStatus;
    // Unknown permissions count as refused, so a campaign known only by its id offers neither
    // joining nor item changes.
    this.isJoinable = fields.isJoinable ?? false;
    this.acceptsItemChanges = fields.acceptsItemChanges ?? false;
    this.status = fields.status ?? CampaignStatus.notJoined;
    this.participationIsActive = fields.participationIsActive;
    this.enrolledItemCount = fields.enrolledItemCount;
    this.joinedAt = fields.joinedAt;
    this.createdAt = fields.createdAt;
    this.denyNote = fields.denyNote;
    this.items = fields.items;
  }

  /**
   * One campaign object. A "participation" object, when sent, holds the seller's part and the flat
   * participation keys beside it are ignored; its null "deny_note" falls back to the flat one.
   */
  static fromJson(json: JsonMap): CampaignModel {
    // Only a real object switches to the nested source; null, a list or text leaves the flat keys
    // in use.
    const participation = isMap(json.participation) ? json.participation : undefined;
    const source = participation ?? json;
    // Kept raw because the fallback count below takes the length of this same value. With a nested
    // participation that has no items, both the list and the fallback count are undefined, even if
    // flat items were sent.
    const itemValue = source.items;
    // An element that is not an object throws here, so the campaign fails as a whole instead of
    // losing one item unnoticed.
    const items = objectListOrNone(itemValue, CampaignItemModel.fromJson);
    // A null note reads as undefined, which lets the ?? further down reach the flat note. For
    // example, a nested null beside a flat "late" gives "late".
    const innerNote = participation ? strictString(participation, 'deny_note') : undefined;
    // Null and absent are both sorted out before ImageFullUrl.fromDynamic is called, so no image
    // stays undefined.
    const image = json.image_full_url;
    return new CampaignModel({
      id: strictWhole(json, 'id'),
      title: strictString(json, 'title'),
      description: strictString(json, 'description'),
      imageFullUrl: image === undefined || image === null ? undefined : ImageFullUrl.fromDynamic(image),
      minDiscount: strictDouble(json, 'min_discount'),
      maxDiscount: strictDouble(json, 'max_discount'),
      startDate: strictString(json, 'start_date'),
      endDate: strictString(json, 'end_date'),
      dailyStartTime: strictString(json, 'daily_start_time'),
      dailyEndTime: strictString(json, 'daily_end_time'),
      scheduleStatus: strictString(json, 'schedule_status'),
      isJoinable: strictBool(json, 'is_joinable') ?? false,
      acceptsItemChanges: strictBool(json, 'accepts_item_changes') ?? false,
      status: CampaignStatus.fromString(
        participation ? strictString(participation, 'status') : strictString(json, 'participation_status'),
      ),
      participationIsActive: participation
        ? strictBool(participation, 'is_active')
        : strictBool(json, 'participation_is_active'),
      enrolledItemCount:
        strictWhole(json, 'enrolled_item_count') ?? (Array.isArray(itemValue) ? itemValue.length : undefined),
      joinedAt: participation ? strictString(participation, 'joined_at') : undefined,
      createdAt: strictString(json, 'created_at'),
      denyNote: innerNote ?? strictString(json, 'deny_note'),
      items,
    });
  }

  /**
   * An exact, case-sensitive match on the server's word, with no look at the end date; an absent
   * schedule status counts as not expired.
   */
  get isExpired(): boolean {
    return this.scheduleStatus === 'expired';
  }

  /** The period, each end in local time with month names of the interface language; empty while either end is unknown. */
  get duration(): string {
    return DateConverter.utcStringToAuctionDuration(this.startDate, this.endDate);
  }

  /** The daily hours as "HH:mm - HH:mm", or the one end known. */
  get activeTime(): string | undefined {
    // For example, "9:5" and "21:00:00" give "09:05 - 21:00", and "09:00:30" alone gives "09:00".
    return DateConverter.clockStringToTimeRange(this.dailyStartTime, this.dailyEndTime);
  }
}
