import { ReferenceEntry, referencesOf } from './learning';

/** A reference as a form sends it: every field may come as text, null or not at all. */
export type ReferenceBody = Partial<Record<keyof ReferenceEntry, unknown>>;

/** A whole-number key from a body field (a number, or a text of digits). */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The references of every paper as students added and edited them, kept until a reset: the
 * sample references of a paper with the edits laid over them, then the added ones.
 */
export class ReferenceStore {
  private readonly edits = new Map<number, ReferenceEntry>();
  private readonly added: ReferenceEntry[] = [];
  private nextId = 900_001;

  clear(): void {
    this.edits.clear();
    this.added.length = 0;
    this.nextId = 900_001;
  }

  of(paperId: number): ReferenceEntry[] {
    const all = [...referencesOf(paperId), ...this.added.filter((r) => r.paper_id === paperId)];
    return all.map((r) => this.edits.get(r.id) ?? r);
  }

  /** Adds a book (type 1) or link (type 2) of a known paper; the refusal's words otherwise. */
  add(body: ReferenceBody, paperKnown: (id: number) => boolean): string | null {
    const paperId = wholeNumber(body.paper_id);
    const type = wholeNumber(body.type);
    if (paperId === null || !paperKnown(paperId)) return 'Unknown paper';
    if (type !== 1 && type !== 2) return 'Unknown reference type';
    if (!filled(body.title) || !filled(body.source)) return 'Enter the title and the source';
    const status = wholeNumber(body.status);
    this.added.push({
      id: this.nextId++,
      paper_id: paperId,
      title: body.title.trim(),
      source: body.source.trim(),
      type,
      status: status === 2 ? 2 : 1,
    });
    return null;
  }

  /** Rewrites the title, source and status of one reference; the refusal's words otherwise. */
  update(body: ReferenceBody, paperKnown: (id: number) => boolean): string | null {
    const id = wholeNumber(body.id);
    const current = id === null ? undefined : this.find(id, paperKnown);
    if (!current) return 'Unknown reference';
    if (!filled(body.title) || !filled(body.source)) return 'Enter the title and the source';
    const status = wholeNumber(body.status);
    this.edits.set(current.id, {
      ...current,
      title: body.title.trim(),
      source: body.source.trim(),
      status: status === 1 || status === 2 ? status : current.status,
    });
    return null;
  }

  private find(id: number, paperKnown: (id: number) => boolean): ReferenceEntry | undefined {
    const added = this.added.find((r) => r.id === id);
    if (added) return this.edits.get(id) ?? added;
    // A sample reference's id is its paper's id and one more digit.
    const paperId = Math.floor(id / 10);
    return paperKnown(paperId) ? this.of(paperId).find((r) => r.id === id) : undefined;
  }
}

const stores = new WeakMap<object, ReferenceStore>();

/** The reference store of one server (each test builds its own). */
export function referenceStore(server: object): ReferenceStore {
  let store = stores.get(server);
  if (!store) stores.set(server, (store = new ReferenceStore()));
  return store;
}
