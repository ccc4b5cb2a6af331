import { asString, isMap, type JsonMap, pageRecords } from '@/helper/json_value';

/** One entry of the server's error list. */
export class Errors {
  constructor(
    readonly code?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonMap): Errors {
    return new Errors(asString(json.code) ?? asString(json.error_code), asString(json.message));
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}

/** The server's error body: "errors", a list of `Errors`. */
export class ErrorResponse {
  constructor(readonly errors?: Errors[]) {}

  static fromJson(json: unknown): ErrorResponse {
    if (!isMap(json) || !('errors' in json) || json.errors === null || json.errors === undefined) {
      return new ErrorResponse(undefined);
    }
    // An entry that is no object carries no error: it is left out and counted.
    return new ErrorResponse(Array.isArray(json.errors) ? pageRecords(json.errors, Errors.fromJson) : []);
  }

  toJson(): JsonMap {
    return this.errors ? { errors: this.errors.map((e) => e.toJson()) } : {};
  }
}
