import { asString, type JsonMap, lenientFlag } from '@/helper/json_value';
import { type Flag, group } from './config_values';

/** Which apps a maintenance applies to. */
export class SelectedMaintenanceSystem {
  constructor(
    readonly vendorApp: Flag,
    readonly customerApp: Flag,
    readonly webApp: Flag,
    readonly deliverymanApp: Flag,
  ) {}

  static fromJson(json: JsonMap): SelectedMaintenanceSystem {
    return new SelectedMaintenanceSystem(
      lenientFlag(json.vendor_app),
      lenientFlag(json.user_app),
      lenientFlag(json.user_website),
      lenientFlag(json.deliveryman_app),
    );
  }

  toJson(): JsonMap {
    return {
      vendor_app: this.vendorApp,
      customer_app: this.customerApp,
      web_app: this.webApp,
      deliveryman_app: this.deliverymanApp,
    };
  }
}

/** What the maintenance screen says and which contacts it shows. */
export class MaintenanceMessages {
  constructor(
    readonly businessNumber: Flag,
    readonly businessEmail: Flag,
    readonly maintenanceMessage: string | undefined,
    readonly messageBody: string | undefined,
  ) {}

  static fromJson(json: JsonMap): MaintenanceMessages {
    return new MaintenanceMessages(
      lenientFlag(json.show_business_number),
      lenientFlag(json.show_business_email),
      asString(json.title),
      asString(json.body),
    );
  }

  toJson(): JsonMap {
    return {
      business_number: this.businessNumber,
      business_email: this.businessEmail,
      maintenance_message: this.maintenanceMessage ?? null,
      message_body: this.messageBody ?? null,
    };
  }
}

/**
 * The maintenance window: "customize" has its own start and end, given as ISO 8601 date and time
 * (a blank or "T" between them; local time when no zone is written).
 */
export class MaintenanceTypeAndDuration {
  constructor(
    readonly maintenanceDuration: string | undefined,
    readonly startDate: string | undefined,
    readonly endDate: string | undefined,
  ) {}

  static fromJson(json: JsonMap): MaintenanceTypeAndDuration {
    return new MaintenanceTypeAndDuration(asString(json.type), asString(json.start_date), asString(json.end_date));
  }

  toJson(): JsonMap {
    return {
      maintenance_duration: this.maintenanceDuration ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
    };
  }
}

/** The marketplace's maintenance state; built even when the server sends none. */
export class MaintenanceMode {
  constructor(
    readonly maintenanceStatus: Flag,
    readonly selectedMaintenanceSystem: SelectedMaintenanceSystem,
    readonly maintenanceMessages: MaintenanceMessages,
    readonly maintenanceTypeAndDuration: MaintenanceTypeAndDuration,
  ) {}

  /** Maintenance is on now for the seller app. */
  get closesSellerApp(): boolean {
    return this.maintenanceStatus === 1 && this.selectedMaintenanceSystem.vendorApp === 1;
  }

  static fromJson(json: JsonMap): MaintenanceMode {
    return new MaintenanceMode(
      lenientFlag(json.status),
      SelectedMaintenanceSystem.fromJson(group(json.systems)),
      MaintenanceMessages.fromJson(group(json.message)),
      MaintenanceTypeAndDuration.fromJson(group(json.duration)),
    );
  }

  toJson(): JsonMap {
    return {
      maintenance_status: this.maintenanceStatus,
      selected_maintenance_system: this.selectedMaintenanceSystem.toJson(),
      maintenance_messages: this.maintenanceMessages.toJson(),
      maintenance_type_and_duration: this.maintenanceTypeAndDuration.toJson(),
    };
  }
}
