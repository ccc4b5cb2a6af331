import {
  asAmount,
  asDouble,
  asId,
  isMap,
  type JsonMap,
  mapList,
  pageRecords,
  stateText,
  textForm,
} from '@/helper/json_value';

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
      textForm(json.product_1c_id),
      textForm(json.name),
      asDouble(json.quantity) ?? 0,
      textForm(json.unit),
      asAmount(json.price) ?? 0,
      asAmount(json.sum) ?? 0,
    );
  }
}

/** A shipment's document for the accounting system, with its lines and matching problems. */
export class OneCOutboundDocumentModel {
  constructor(
    /** The document its row opens; none when the server's id cannot be read, so the row opens nothing. */
    readonly id: number | undefined,
    readonly shipmentId: number | undefined,
    readonly orderId: number | undefined,
    readonly documentNumber: string,
    readonly documentDate: string | undefined,
    readonly warehouseName: string | undefined,
    /** A draft when the server sent none; none when what it sent cannot be read, shown as unknown. */
    readonly status: string | undefined,
    readonly onecDocumentNumber: string | undefined,
    readonly onecDocumentDate: string | undefined,
    readonly issues: string[],
    readonly errorMessage: string | undefined,
    readonly items: OneCOutboundItemModel[],
  ) {}

  static fromJson(json: JsonMap): OneCOutboundDocumentModel {
    // An id that cannot be read is none, never 0.
    const issues = Array.isArray(json.issues) ? json.issues.map((issue) => textForm(issue) ?? '') : [];
    return new OneCOutboundDocumentModel(
      asId(json.id),
      asId(json.shipment_id),
      asId(json.order_id),
      textForm(json.document_number) ?? '',
      textForm(json.document_date),
      textForm(json.warehouse_name),
      stateText(json.status, 'draft'),
      textForm(json.onec_document_number),
      textForm(json.onec_document_date),
      issues,
      textForm(json.error_message),
      mapList(json.items, OneCOutboundItemModel.fromJson),
    );
  }
}

/** The documents of a "data" list; object elements only, in order; anything else gives none. */
export function outboundDocumentList(data: unknown): OneCOutboundDocumentModel[] {
  return Array.isArray(data) ? pageRecords(data, OneCOutboundDocumentModel.fromJson) : [];
}

/** The document of a "data" object; none when it is not an object. */
export function outboundDocumentOf(data: unknown): OneCOutboundDocumentModel | undefined {
  return isMap(data) ? OneCOutboundDocumentModel.fromJson(data) : undefined;
}
