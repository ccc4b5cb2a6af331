/*
 * Turns the paging numbers of a JSON map into read-only fields, each undefined when `asInt` finds
 * no whole number.
 */
import { asInt, type JsonMap } from '@/helper/json_value';

/** The server's pagination block. */
export class PaginationModel {
  constructor(
    readonly currentPage?: number,
    readonly lastPage?: number,
    readonly perPage?: number,
    readonly total?: number,
    readonly from?: number,
    readonly to?: number,
  ) {}

  static fromJson(json: JsonMap): PaginationModel {
    // Positional and all of one type, so a swapped pair would still compile.
    return new PaginationModel(
      asInt(json.current_page),
      asInt(json.last_page),
      asInt(json.per_page),
      asInt(json.total),
      asInt(json.from),
      asInt(json.to),
    );
  }
}
