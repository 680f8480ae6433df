/*
 * Models the location tree and turns a stored id triple into picker positions and an address.
 * Nodes are decoded recursively from JSON, and the tree in use sits in one static field that the
 * lookup reads at each call. The lookup goes down from province to city to county and stops at the
 * first level it cannot find, keeping the positions found above it.
 */
import { JsonReader, type JsonMap } from '../../platform/json_reader';
import { joinPlaceNames } from '../../framework/config/script_text';

/** One node of the location tree: a province, a city or a county. */
export class AreaModel {
  children: AreaModel[] | null = null;
  level: string | null = null;
  hasMore: string | null = null;
  name: string | null = null;
  checked: boolean | null = null;
  id: string | null = null;
  parentId: string | null = null;

  static fromJson(json: unknown): AreaModel {
    return AreaModel.read(JsonReader.of(json));
  }

  static read(r: JsonReader): AreaModel {
    const a = new AreaModel();
    // Passed without its class, which works because `read` names `AreaModel` and does not use
    // `this`.
    a.children = r.list('children', AreaModel.read);
    a.level = r.text('level');
    a.hasMore = r.text('hasMore');
    a.name = r.text('name');
    a.checked = r.boolean('checked');
    a.id = r.text('id');
    a.parentId = r.text('parentId');
    return a;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // A null child list is left out of the JSON, while the other fields are written even when
    // null.
    if (this.children !== null) {
      json.children = this.children.map(c => c.toJson());
    }
    json.level = this.level;
    json.hasMore = this.hasMore;
    json.name = this.name;
    json.checked = this.checked;
    json.id = this.id;
    json.parentId = this.parentId;
    return json;
  }
}

/** Picker positions and address of a stored location code. */
export interface AreaIndex {
  provinceIndex: number | null;
  cityIndex: number | null;
  countyIndex: number | null;
  address: string | null;
}

/** The process-wide province tree of the area picker. */
export class AreaList {
  /**
   * Starts empty, so until it is filled `checkIndex` answers null for every position.
   */
  static provinces: AreaModel[] | null = [];

  /** Positions of [province id, city id, county id] in the tree, and their address when all three are found. */
  static checkIndex(ids: ReadonlyArray<string | null | undefined>): AreaIndex {
    // Filled in level by level. If the ids match the second province and its first city but no
    // county, the answer is 1, 0, null and a null address.
    const answer: AreaIndex = { provinceIndex: null, cityIndex: null, countyIndex: null, address: null };
    const find = (nodes: AreaModel[] | null | undefined, id: string | null | undefined): number | null => {
      // A missing id is never searched for, so it cannot match a node whose own id is null.
      if (!nodes || id === null || id === undefined) {
        return null;
      }
      const index = nodes.findIndex(node => node.id === id);
      return index < 0 ? null : index;
    };
    const provinces = AreaList.provinces;
    answer.provinceIndex = find(provinces, ids[0]);
    if (answer.provinceIndex === null) {
      return answer;
    }
    // The assertion holds because a position is non-null only when the list it came from exists;
    // the same goes for the two below.
    const province = provinces![answer.provinceIndex];
    answer.cityIndex = find(province.children, ids[1]);
    if (answer.cityIndex === null) {
      return answer;
    }
    const city = province.children![answer.cityIndex];
    answer.countyIndex = find(city.children, ids[2]);
    if (answer.countyIndex === null) {
      return answer;
    }
    const county = city.children![answer.countyIndex];
    // Every '县' is cut from the city name only, so '甲县' gives '甲'; the county keeps its own. A
    // null name at any level goes in as the text 'null'.
    answer.address = joinPlaceNames([`${province.name}`, (city.name ?? 'null').replaceAll('县', ''), `${county.name}`]);
    return answer;
  }
}
