import { asInt, isMap, type JsonMap, pageRecords } from '@/helper/json_value';
import { CampaignEligibleProductModel } from './campaign_eligible_product_model';
import { CampaignModel } from './campaign_model';

/** One page of records with the server's paging figures. */
export class CampaignPageModel<T> {
  constructor(
    public total: number | undefined,
    readonly perPage: number | undefined,
    public currentPage: number | undefined,
    public data: T[] | undefined,
  ) {}

  /** The whole reply body: its "content" object when sent, else the body itself. */
  static read<T>(body: JsonMap, readItem: (json: JsonMap) => T): CampaignPageModel<T> {
    const content = isMap(body.content) ? body.content : body;
    const pagination = isMap(content.pagination) ? content.pagination : undefined;
    return new CampaignPageModel<T>(
      pagination ? asInt(pagination.total) : undefined,
      pagination ? asInt(pagination.per_page) : undefined,
      pagination ? asInt(pagination.current_page) : undefined,
      // One campaign that cannot be read is left out and counted; the page stays.
      Array.isArray(content.data) ? pageRecords(content.data, readItem) : undefined,
    );
  }
}

export type CampaignListModel = CampaignPageModel<CampaignModel>;
export type CampaignEligibleProductListModel = CampaignPageModel<CampaignEligibleProductModel>;

export const CampaignListModel = {
  fromJson: (body: JsonMap): CampaignListModel => CampaignPageModel.read(body, CampaignModel.fromJson),
};

export const CampaignEligibleProductListModel = {
  fromJson: (body: JsonMap): CampaignEligibleProductListModel =>
    CampaignPageModel.read(body, CampaignEligibleProductModel.fromJson),
};
