import { asDouble, asInt, isMap, type JsonMap, pageRecords, textForm } from '@/helper/json_value';

/** One line of a shipment: what to pick, how much, and where it lies. */
export class WarehouseItemModel {
  id = 0;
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
    item.id = asInt(json.id) ?? 0;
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
  id = 0;
  orderId = 0;
  status = 'pending';
  orderStatus?: string;
  itemsCount = 0;
  placesCount?: number;
  weight?: number;
  courierName?: string;
  courierPhone?: string;
  items: WarehouseItemModel[] = [];

  static fromJson(json: JsonMap): WarehouseShipmentModel {
    const shipment = new WarehouseShipmentModel();
    shipment.id = asInt(json.id) ?? 0;
    shipment.orderId = asInt(json.order_id) ?? 0;
    shipment.status = textForm(json.status) ?? 'pending';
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
  id = 0;
  name = '';
  phone?: string;

  static fromJson(json: JsonMap): WarehouseCourierModel {
    const courier = new WarehouseCourierModel();
    courier.id = asInt(json.id) ?? 0;
    courier.name = textForm(json.name) ?? '';
    courier.phone = textForm(json.phone);
    return courier;
  }
}

/** The object entries of a reply's list, each read as a record; none when the value is no list. */
export function recordsOf<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  return Array.isArray(value) ? pageRecords(value, read) : [];
}
