// Record ids of a document: decimal numbers written as text. An author may give any id (the slide
// documents pin a few, such as the button picture groups); every other id is generated, in the
// order the builder walks the document, from numbers no given id uses, so a build is repeatable.
// Ids live in the allocator of one build, never on the nodes, so a node may serve two documents.

/** Something that carries an id: given by the author, or generated when the document is built. */
export interface Identity {
  readonly given?: string;
}

/** Ids are decimal numbers as text; timeline ids may be any text. */
export function identity(given?: string, anyText = false): Identity {
  if (given !== undefined && !anyText && !/^-?\d+$/.test(given))
    throw new Error(`an id must be a decimal number written as text, got "${given}"`);
  return given === undefined ? {} : { given };
}

export type IdSpace = 'element' | 'timeline' | 'scene' | 'layout' | 'group' | 'function';

export class IdAllocator {
  private readonly claimed = new Map<string, Identity>();
  private readonly taken = new Set<string>();
  private readonly ids = new Map<Identity, string>();
  private counter: number;

  constructor(firstGenerated = 1) {
    this.counter = firstGenerated;
  }

  /** Reserves a given id; two different things of one kind may not share it. */
  claim(space: IdSpace, who: Identity): void {
    if (who.given === undefined) return;
    const key = `${space}:${who.given}`;
    const holder = this.claimed.get(key);
    if (holder && holder !== who) throw new Error(`two ${space}s have the id "${who.given}"`);
    this.claimed.set(key, who);
    this.taken.add(who.given);
  }

  /** Gives the identity its id (its given one, else the next free number), once. */
  assign(who: Identity): string {
    const known = this.ids.get(who);
    if (known !== undefined) return known;
    let id = who.given;
    if (id === undefined) {
      while (this.taken.has(String(this.counter))) this.counter++;
      id = String(this.counter++);
      this.taken.add(id);
    }
    this.ids.set(who, id);
    return id;
  }

  /** Gives the identity a fixed id that needs no claim (a layout's main timeline). */
  fix(who: Identity, id: string): void {
    this.ids.set(who, id);
  }

  /** The id already assigned to an identity. */
  idOf(who: Identity, what: string): string {
    const id = this.ids.get(who);
    if (id === undefined) throw new Error(`${what} is not part of this document`);
    return id;
  }
}
