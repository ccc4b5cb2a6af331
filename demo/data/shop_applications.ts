/** A shop application the demo marketplace received; the administrator reviews it. */
export interface DemoShopApplication {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  shopName: string;
  shopAddress: string;
  taxIdentificationNumber: string;
  tinExpireDate: string;
  /** Part name → file name and byte count. */
  files: Record<string, { name: string; size: number }>;
}

/** Applications received since the page loaded. */
export const demoShopApplications: DemoShopApplication[] = [];

/** What the marketplace accepts per uploaded file (its server upload limit). */
export const demoUploadLimitBytes = 2 * 1_048_576;
