import { JsonReader, type JsonMap } from '../../platform/json_reader';
import { SpaceDevice } from './space_device';

/** A product group: the devices of one space that stand for one product or one category. */
export class AppSchemeAreaProductBill {
  /** The group key: a product id, or the category id of a category group. */
  productId: string | null = null;
  isSelected = true;
  sameProdList: SpaceDevice[] | null = null;

  static fromJson(json: unknown): AppSchemeAreaProductBill {
    return AppSchemeAreaProductBill.read(JsonReader.of(json));
  }

  static read(r: JsonReader): AppSchemeAreaProductBill {
    const g = new AppSchemeAreaProductBill();
    g.productId = r.text('productId');
    g.isSelected = r.boolean('isSelected') ?? true;
    g.sameProdList = r.list('sameProdList', d => SpaceDevice.read(d));
    return g;
  }

  static of(productId: string | null, devices: SpaceDevice[], isSelected = true): AppSchemeAreaProductBill {
    const g = new AppSchemeAreaProductBill();
    g.productId = productId;
    g.sameProdList = devices;
    g.isSelected = isSelected;
    return g;
  }

  /** Selects or unselects the group and every device of it. */
  setCheck(value: boolean): AppSchemeAreaProductBill {
    for (const device of this.sameProdList ?? []) {
      device.isSelected = value;
    }
    this.isSelected = value;
    return this;
  }

  get isEmpty(): boolean {
    return !this.sameProdList || this.sameProdList.length === 0;
  }

  /** The first device is deleted or off shelf; an empty group is not invalid. */
  get isInvalid(): boolean {
    const first = this.sameProdList?.[0];
    return first !== undefined && first.isInvalid;
  }

  toJson(): JsonMap {
    const json: JsonMap = { productId: this.productId, isSelected: this.isSelected };
    if (this.sameProdList !== null) {
      json.sameProdList = this.sameProdList.map(d => d.toJson());
    }
    return json;
  }
}

/** The bill of one space. */
export class AppSchemeAreaBill {
  floorId: string | null = null;
  spaceFloorName: string | null = null;
  spaceRoomName: string | null = null;
  isSelected = true;
  innerCheckList: AppSchemeAreaProductBill[] | null = null;

  static fromJson(json: unknown): AppSchemeAreaBill {
    return AppSchemeAreaBill.read(JsonReader.of(json));
  }

  /** Groups without devices are dropped (also those that came without a device list). */
  static read(r: JsonReader): AppSchemeAreaBill {
    const b = new AppSchemeAreaBill();
    b.floorId = r.text('floorId');
    b.spaceFloorName = r.text('spaceFloorName');
    b.spaceRoomName = r.text('spaceRoomName');
    b.isSelected = r.boolean('isSelected') ?? true;
    const groups = r.list('innerCheckList', AppSchemeAreaProductBill.read);
    if (groups !== null) {
      b.innerCheckList = groups.filter(g => !g.isEmpty);
      if (b.isAllInvalid) {
        b.isSelected = false;
      }
    }
    return b;
  }

  /** Sets only the bill's own flag; its groups and devices keep theirs. */
  setCheck(value: boolean): AppSchemeAreaBill {
    this.isSelected = value;
    return this;
  }

  /** Every group is invalid; a bill without groups counts as all invalid. */
  get isAllInvalid(): boolean {
    const groups = this.innerCheckList ?? [];
    let invalid = 0;
    for (const group of groups) {
      if (!group.isEmpty && group.isInvalid) {
        invalid++;
      }
    }
    return invalid === groups.length;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      floorId: this.floorId,
      spaceFloorName: this.spaceFloorName,
      spaceRoomName: this.spaceRoomName,
      isSelected: this.isSelected,
    };
    if (this.innerCheckList !== null) {
      json.innerCheckList = this.innerCheckList.map(g => g.toJson());
    }
    return json;
  }
}
