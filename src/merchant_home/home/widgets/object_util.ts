export class ObjectUtil {
  /** True for an absent value and for a collection without elements. */
  static isEmpty(value: unknown): boolean {
    if (value == null) {
      return true;
    }
    if (Array.isArray(value) || typeof value === 'string') {
      return value.length === 0;
    }
    if (value instanceof Map || value instanceof Set) {
      return value.size === 0;
    }
    return false;
  }

  static isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return list == null || list.length === 0;
  }
}
