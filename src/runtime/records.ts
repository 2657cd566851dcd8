// The records of a scene document, as the document format defines them. Element records are read
// through an index, because the runtime applies them key by key.

type LayoutRecord = import('../documents/format/records.ts').LayoutRecord;
type SceneRecord = import('../documents/format/records.ts').SceneRecord;
type ResourceRecord = import('../documents/format/records.ts').ResourceRecord;
type ActionListField = import('../documents/format/records.ts').ActionListField;
/** A symbol instance's names: timeline name -> timeline id, and its main timeline. */
type SymbolTableEntry = import('../documents/format/records.ts').SymbolTableEntry;

type ElementValue = string | number | boolean | ActionListField | unknown[] | undefined;

type ElementRecord = { [key: string]: ElementValue };

/**
 * The element record's compact keys by readable name: the format's one key table. The build puts
 * each one in as a constant text, so `elementKeys.onClick` ships as "aA" and the runtime cannot
 * read a key the builder does not write.
 */
declare const elementKeys: typeof import('../documents/format/keys.ts').elementKeys;
