import { JsonReader } from '../../../platform/json_reader';

/** One banner of the plan centre. */
export class BannerImgVO {
  constructor(
    readonly imgUrl: string | null = null,
    readonly imgLink: string | null = null,
  ) {}

  /** A null banner reads as an empty one; a present key of the wrong type fails. */
  static fromJson(json: unknown, path = ''): BannerImgVO {
    const r = JsonReader.of(json ?? {}, path);
    // Read for their types only: a wrongly typed banner is a broken reply.
    r.text('imgId');
    r.text('imgName');
    r.integer('weight');
    return new BannerImgVO(r.text('imgUrl'), r.text('imgLink'));
  }
}

export class OrvoMerchantsBannerModel {
  constructor(readonly imgs: BannerImgVO[] | null) {}
}
