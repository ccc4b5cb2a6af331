import type { JsonMap } from '@/helper/json_value';

/** The body of a saved payout method's create or update request. */
export class WithdrawAddModel {
  constructor(
    readonly withdrawMethodId: number | undefined,
    readonly methodName: string,
    /** 1 when the form's status switch is on, else 0: a number, not a boolean. */
    readonly isActive: number,
    readonly methodInfo: Record<string, string>,
    /** The saved method's id when updating; none when adding. */
    readonly id: number | undefined,
  ) {}

  toJson(): JsonMap {
    return {
      withdraw_method_id: this.withdrawMethodId ?? null,
      method_name: this.methodName,
      is_active: this.isActive,
      method_info: this.methodInfo,
      id: this.id ?? null,
    };
  }
}
