import { JsonReader, type JsonMap } from '../../platform/json_reader';
import { SpaceDevice } from './space_device';

/** One space (floor or room) of a scheme. */
export class SchemeSpace {
  spaceImg: string | null = null;
  /** Shown by the 2D view instead of `spaceImg` when not empty. */
  spaceScreenshotImg: string | null = null;
  spaceRoomName: string | null = null;
  spaceProductList: SpaceDevice[] = [];
  pictures: string[] | null = null;
  spaceFloorName: string | null = null;
  cloudKey: string | null = null;
  floorId: string | null = null;
  isMainFloor = '0';
  /** The enclosing floor of a room. */
  fatherFloorId = '';
  /** Read, never written. */
  childFloorIds: string[] | null = null;
  // View-only: the size at which the space picture is shown, in physical pixels.
  shownWidth = 0;
  shownHeight = 0;

  static fromJson(json: unknown): SchemeSpace {
    return SchemeSpace.read(JsonReader.of(json));
  }

  static read(r: JsonReader): SchemeSpace {
    const s = new SchemeSpace();
    s.spaceImg = r.text('spaceImg');
    s.spaceScreenshotImg = r.text('spaceScreenshotImg');
    s.spaceRoomName = r.text('spaceRoomName');
    s.spaceProductList = r.list('spaceProductList', d => SpaceDevice.read(d)) ?? [];
    s.childFloorIds = r.textList('childFloorIds');
    s.pictures = r.textList('pictures');
    s.spaceFloorName = r.text('spaceFloorName');
    s.cloudKey = r.text('cloudKey');
    s.floorId = r.text('floorId');
    s.isMainFloor = r.text('isMainFloor') ?? '0';
    s.fatherFloorId = r.text('fatherFloorId') ?? '';
    return s;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      spaceImg: this.spaceImg,
      spaceScreenshotImg: this.spaceScreenshotImg,
      spaceRoomName: this.spaceRoomName,
      spaceProductList: this.spaceProductList.map(d => d.toJson()),
    };
    if (this.pictures !== null) {
      json.pictures = this.pictures.slice();
    }
    json.spaceFloorName = this.spaceFloorName;
    json.cloudKey = this.cloudKey;
    json.floorId = this.floorId;
    json.isMainFloor = this.isMainFloor;
    json.fatherFloorId = this.fatherFloorId;
    return json;
  }
}
