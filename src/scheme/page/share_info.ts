import type { SchemeShareResult } from '../models/scheme_results';

/** The data of one share of a scheme's link. */
export class ShareInfo {
  /** The link of the scheme page with prices; kept here, never shared. */
  readonly priceUrl: string;
  /** The link of the scheme page without prices: the one that is shared. */
  readonly url: string;
  readonly title: string;
  readonly summary: string;
  readonly imageUrl: string;

  constructor({
    priceUrl,
    url,
    title,
    summary,
    imageUrl,
  }: {
    priceUrl: string;
    url: string;
    title?: string | null;
    summary?: string | null;
    imageUrl?: string | null;
  }) {
    this.priceUrl = priceUrl;
    this.url = url;
    // The host's share needs a non-empty title and summary.
    this.title = title ?? ' ';
    this.summary = summary ?? ' ';
    this.imageUrl = imageUrl ?? '';
  }

  /** The share of a share record; none unless the record has both links. */
  static fromShareResult(result: SchemeShareResult | null | undefined): ShareInfo | null {
    const priceUrl = result?.shareHasPriceLink;
    const url = result?.shareNoPriceLink;
    if (!priceUrl || !url) {
      return null;
    }
    return new ShareInfo({
      priceUrl,
      url,
      title: result.schemeName,
      summary: result.schemeCategoryDesc,
      imageUrl: result.coverPic,
    });
  }

  /** What the host shares; the link with prices stays out. */
  toJson(): Record<string, string> {
    return { url: this.url, title: this.title, summary: this.summary, imageUrl: this.imageUrl };
  }
}
