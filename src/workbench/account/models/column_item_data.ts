/** One row of a settings-style list; the list places rows by `type`. */
export class ColumnItemData {
  constructor(
    readonly type: string,
    /** Already localised. */
    readonly title: string,
    readonly subtitle: string | null = null,
    /** None counts as true. */
    readonly showArrow: boolean | null = null,
    readonly height: number = 56,
    readonly onTap: (() => void) | null = null,
  ) {
    Object.freeze(this);
  }

  /** A spacer row of 16. */
  static empty(): ColumnItemData {
    return new ColumnItemData('empty', '', null, null, 16);
  }

  /** The same row with another tap action. */
  withTap(onTap: (() => void) | null): ColumnItemData {
    return new ColumnItemData(this.type, this.title, this.subtitle, this.showArrow, this.height, onTap);
  }
}
