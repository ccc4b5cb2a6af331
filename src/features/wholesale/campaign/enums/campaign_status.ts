/** The seller's participation in a campaign. */
export enum CampaignStatus {
  notJoined = 'notJoined',
  pending = 'pending',
  approved = 'approved',
  denied = 'denied',
}

export namespace CampaignStatus {
  /** The server's word, in any letter case; "rejected" is a denial; anything else (untrimmed) is not joined. */
  export function fromString(text: string | null | undefined): CampaignStatus {
    switch ((text ?? '').toLowerCase()) {
      case 'approved':
        return CampaignStatus.approved;
      case 'denied':
      case 'rejected':
        return CampaignStatus.denied;
      case 'pending':
        return CampaignStatus.pending;
      default:
        return CampaignStatus.notJoined;
    }
  }

  /** The list filter "status" of a participation; a campaign not joined is never asked for. */
  export function filterValue(status: CampaignStatus): string | undefined {
    return status === CampaignStatus.notJoined ? undefined : status;
  }
}
