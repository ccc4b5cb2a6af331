import type { JsonMap } from '@/helper/json_value';

/** An outgoing message: the customer or delivery man it goes to, and its text. */
export class MessageBody {
  constructor(
    readonly id: number,
    readonly message?: string,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, message: this.message ?? null };
  }
}
