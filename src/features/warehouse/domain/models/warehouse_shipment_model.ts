import { asDouble, asId, asInt, isMap, type JsonMap, pageRecords, stateText, textForm } from '@/helper/json_value';

/** One line of a shipment: what to pick, how much, and where it lies. */
export class WarehouseItemModel {
  /** Where a line's update goes; none when the server's id cannot be read, so the line cannot be changed. */
  id: number | undefined;
  productName?: string;
  productCode?: string;
  quantity = 0;
  pickedQuantity = 0;
  unit?: string;
  binLocation?: string;
  batchNumber?: string;
  expiryDate?: string;

  static fromJson(json: JsonMap): WarehouseItemModel {
    const item = new WarehouseItemModel();
    item.id = asId(json.id);
    item.productName = textForm(json.product_name);
    item.productCode = textForm(json.product_code);
    item.quantity = asDouble(json.quantity) ?? 0;
    item.pickedQuantity = asDouble(json.picked_quantity) ?? 0;
    item.unit = textForm(json.unit);
    item.binLocation = textForm(json.bin_location);
    item.batchNumber = textForm(json.batch_number);
    item.expiryDate = textForm(json.expiry_date);
    return item;
  }
}

/** A picking task: the lines of one order to pick, pack and hand to a courier. */
export class WarehouseShipmentModel {
  /** Where every action on the shipment goes; none when the server's id cannot be read, so none is offered. */
  id: number | undefined;
  orderId: number | undefined;
  /** "pending" when the server sent none; none when it sent a status that cannot be read (shown «—», no step). */
  status: string | undefined = 'pending';
  orderStatus?: string;
  itemsCount = 0;
  placesCount?: number;
  weight?: number;
  courierName?: string;
  courierPhone?: string;
  items: WarehouseItemModel[] = [];

  static fromJson(json: JsonMap): WarehouseShipmentModel {
    const shipment = new WarehouseShipmentModel();
    shipment.id = asId(json.id);
    shipment.orderId = asId(json.order_id);
    shipment.status = stateText(json.status, 'pending');
    shipment.orderStatus = textForm(json.order_status);
    shipment.itemsCount = asInt(json.items_count) ?? 0;
    shipment.placesCount = json.places_count == null ? undefined : (asInt(json.places_count) ?? 0);
    shipment.weight = asDouble(json.weight);
    if (isMap(json.courier)) {
      shipment.courierName = textForm(json.courier.name);
      shipment.courierPhone = textForm(json.courier.phone);
    }
    shipment.items = Array.isArray(json.items)
      ? json.items.filter(isMap).map((entry) => WarehouseItemModel.fromJson(entry))
      : [];
    return shipment;
  }
}

/** A courier who can take a shipment. */
export class WarehouseCourierModel {
  /** None when the server's id cannot be read: such a courier cannot be chosen. */
  id: number | undefined;
  name = '';
  phone?: string;

  static fromJson(json: JsonMap): WarehouseCourierModel {
    const courier = new WarehouseCourierModel();
    courier.id = asId(json.id);
    courier.name = textForm(json.name) ?? '';
    courier.phone = textForm(json.phone);
    return courier;
  }
}

/** The object entries of a reply's list, each read as a record; none when the value is no list. */
export function recordsOf<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  return Array.isArray(value) ? pageRecords(value, read) : [];
}
