import { asDouble, asInt, isMap, type JsonMap, mapList, readEach, textForm } from '../../../../helper/json_value';

function optionalInt(value: unknown): number | undefined {
  return value === null || value === undefined ? undefined : (asInt(value) ?? 0);
}

function optionalText(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : textForm(value);
}

/** One line of an outbound document, as the accounting system matched it. */
export class OneCOutboundItemModel {
  constructor(
    readonly product1cId: string | undefined,
    readonly name: string | undefined,
    readonly quantity: number,
    readonly unit: string | undefined,
    readonly price: number,
    readonly sum: number,
  ) {}

  static fromJson(json: JsonMap): OneCOutboundItemModel {
    return new OneCOutboundItemModel(
      optionalText(json.product_1c_id),
      optionalText(json.name),
      asDouble(json.quantity) ?? 0,
      optionalText(json.unit),
      asDouble(json.price) ?? 0,
      asDouble(json.sum) ?? 0,
    );
  }
}

/** A shipment's document for the accounting system, with its lines and matching problems. */
export class OneCOutboundDocumentModel {
  constructor(
    readonly id: number,
    readonly shipmentId: number | undefined,
    readonly orderId: number | undefined,
    readonly documentNumber: string,
    readonly documentDate: string | undefined,
    readonly warehouseName: string | undefined,
    readonly status: string,
    readonly onecDocumentNumber: string | undefined,
    readonly onecDocumentDate: string | undefined,
    readonly issues: string[],
    readonly errorMessage: string | undefined,
    readonly items: OneCOutboundItemModel[],
  ) {}

  static fromJson(json: JsonMap): OneCOutboundDocumentModel {
    const issues = Array.isArray(json.issues) ? json.issues.map((issue) => textForm(issue) ?? '') : [];
    return new OneCOutboundDocumentModel(
      asInt(json.id) ?? 0,
      optionalInt(json.shipment_id),
      optionalInt(json.order_id),
      optionalText(json.document_number) ?? '',
      optionalText(json.document_date),
      optionalText(json.warehouse_name),
      optionalText(json.status) ?? 'draft',
      optionalText(json.onec_document_number),
      optionalText(json.onec_document_date),
      issues,
      optionalText(json.error_message),
      mapList(json.items, OneCOutboundItemModel.fromJson),
    );
  }
}

/** The documents of a "data" list; object elements only, in order; anything else gives none. */
export function outboundDocumentList(data: unknown): OneCOutboundDocumentModel[] {
  return Array.isArray(data) ? readEach(data, OneCOutboundDocumentModel.fromJson) : [];
}

/** The document of a "data" object; none when it is not an object. */
export function outboundDocumentOf(data: unknown): OneCOutboundDocumentModel | undefined {
  return isMap(data) ? OneCOutboundDocumentModel.fromJson(data) : undefined;
}
