import { JsonReader, type JsonMap } from '../../platform/json_reader';

/** One customer of the merchant. */
export class CustomerInfo {
  customerPhone: string | null = null;
  customerLocationCode: string | null = null;
  customerId: string | null = null;
  customerDetailAdress: string | null = null;
  customerName: string | null = null;
  completeAddress: string | null = null;
  /** View flags of the customer list; not part of the JSON form. */
  isSelected = false;
  isExpanded = false;
  /** The decoded record this one was copied from (itself when decoded), so a list row can be told from its copies. */
  origin: CustomerInfo = this;

  static fromJson(json: unknown): CustomerInfo {
    return CustomerInfo.read(JsonReader.of(json));
  }

  static read(r: JsonReader): CustomerInfo {
    const c = new CustomerInfo();
    c.customerPhone = r.text('customerPhone');
    c.customerLocationCode = r.text('customerLocationCode');
    c.customerId = r.text('customerId');
    c.customerDetailAdress = r.text('customerDetailAdress');
    c.customerName = r.text('customerName');
    c.completeAddress = r.text('completeAddress');
    return c;
  }

  toJson(): JsonMap {
    return {
      customerPhone: this.customerPhone,
      customerLocationCode: this.customerLocationCode,
      customerId: this.customerId,
      customerDetailAdress: this.customerDetailAdress,
      customerName: this.customerName,
      completeAddress: this.completeAddress,
    };
  }

  /** A new record with the same fields; a flag not given keeps its value. */
  copyWith({ isSelected, isExpanded }: { isSelected?: boolean; isExpanded?: boolean } = {}): CustomerInfo {
    const c = this.copyFields();
    c.isSelected = isSelected ?? this.isSelected;
    c.isExpanded = isExpanded ?? this.isExpanded;
    return c;
  }

  /** A new record with the same fields and both flags cleared. */
  copyWithExpand(): CustomerInfo {
    return this.copyFields();
  }

  private copyFields(): CustomerInfo {
    const c = new CustomerInfo();
    c.customerPhone = this.customerPhone;
    c.customerLocationCode = this.customerLocationCode;
    c.customerId = this.customerId;
    c.customerDetailAdress = this.customerDetailAdress;
    c.customerName = this.customerName;
    c.completeAddress = this.completeAddress;
    c.origin = this.origin;
    return c;
  }
}
