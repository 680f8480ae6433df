/*
 * Turns the bundled JSON file into typed rows by group and keeps the result in one shared manager.
 * A load fetches the bytes, decodes and parses them strictly, and swaps in the new map only when
 * each group and row has passed its checks. An error on the way ends in an empty map, so readers
 * see either a complete configuration or none.
 */
import { isJsonMap } from '../plugins/orvo_core_kit_channel';
import { OrvoPathResource } from '../plugins/orvo_path_resource';
import { decodeUtf8 } from './utf8';

const CONFIG_FILE = 'configList.json';

function optionalText(row: Record<string, unknown>, key: string): string | null {
  const value = row[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'string') {
    throw new TypeError(`${CONFIG_FILE}: "${key}" is not a text`);
  }
  return value;
}

/** One configured list row. */
export class TypeItem {
  constructor(
    readonly type: string | null = null,
    readonly height: number | null = null,
    readonly icon: string | null = null,
    readonly title: string | null = null,
    readonly url: string | null = null,
    readonly bindTypes: string[] | null = null,
  ) {}

  static fromJson(row: Record<string, unknown>): TypeItem {
    const height = row.height;
    // An absent or null height is allowed and becomes null; the text "56" is refused, not
    // converted.
    if (height !== undefined && height !== null && typeof height !== 'number') {
      throw new TypeError(`${CONFIG_FILE}: "height" is not a number`);
    }
    // A value that is not a list counts as absent, but a list must hold texts only: `["x", 1]`
    // throws.
    let bindTypes: string[] | null = null;
    if (Array.isArray(row.bindTypes)) {
      bindTypes = row.bindTypes.map(entry => {
        if (typeof entry !== 'string') {
          throw new TypeError(`${CONFIG_FILE}: "bindTypes" holds a value that is not a text`);
        }
        return entry;
      });
    }
    return new TypeItem(
      optionalText(row, 'type'),
      height ?? null,
      optionalText(row, 'icon'),
      optionalText(row, 'title'),
      optionalText(row, 'url'),
      bindTypes,
    );
  }
}

/**
 * Throws on the first fault and returns the map only at the end, so no half-read configuration
 * gets out.
 */
function parseConfiguration(bytes: Uint8Array | null): Map<string, TypeItem[]> {
  if (!bytes) {
    throw new Error(`${CONFIG_FILE} is missing`);
  }
  const json: unknown = JSON.parse(decodeUtf8(bytes));
  if (!isJsonMap(json)) {
    throw new TypeError(`${CONFIG_FILE} is not an object`);
  }
  const groups = new Map<string, TypeItem[]>();
  for (const [name, rows] of Object.entries(json)) {
    if (!Array.isArray(rows)) {
      throw new TypeError(`${CONFIG_FILE}: group "${name}" is not a list`);
    }
    groups.set(
      name,
      rows.map(row => {
        if (!isJsonMap(row)) {
          throw new TypeError(`${CONFIG_FILE}: a row of "${name}" is not an object`);
        }
        return TypeItem.fromJson(row);
      }),
    );
  }
  return groups;
}

/** The page configuration of the host bundle: group name to its rows, in file order. */
export class PageConfigureManger {
  private static readonly _instance = new PageConfigureManger();
  /**
   * Null until the first load has finished.
   */
  private groups: Map<string, TypeItem[]> | null = null;

  private constructor() {}

  static get instance(): PageConfigureManger {
    return PageConfigureManger._instance;
  }

  /** Loads the page configuration; a missing or broken file leaves it empty. Never fails. */
  async asyncData(): Promise<void> {
    try {
      // The old groups stay readable while the load is awaited. Each load assigns a new map, so
      // one that a reader took earlier does not change under it.
      this.groups = parseConfiguration(await OrvoPathResource.loadMainBundleResource(CONFIG_FILE));
    } catch {
      this.groups = new Map();
    }
  }

  get pageConfigureMap(): ReadonlyMap<string, readonly TypeItem[]> {
    return this.groups ?? new Map();
  }
}
