/** A read-only copy of a host map whose keys compare by their upper-case form. */
export class CaseInsensitiveMap {
  private readonly entries = new Map<string, unknown>();

  constructor(source: Record<string, unknown>) {
    for (const [key, value] of Object.entries(source)) {
      this.entries.set(key.toUpperCase(), value);
    }
  }

  get(key: string): unknown {
    return this.entries.get(key.toUpperCase());
  }

  has(key: string): boolean {
    return this.entries.has(key.toUpperCase());
  }
}
