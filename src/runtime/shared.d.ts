// The one global the scene runtime and the document loader share. The loader creates it when it
// is the first in the window; the runtime fills in `load` and the registry when its file arrives.

/** One entry of a document's author function list, as the generated script writes it. */
type AuthorFunctionRecord = import('../documents/format/records.ts').AuthorFunctionRecord;

/** A generated script's layouts with each distinct element and timeline record written once. */
type LayoutTables = import('../documents/format/records.ts').LayoutTables;

/**
 * The generated script's constructor call, wrapped so that the loader's findings (the name after
 * clashes, the container id, the resources folder address) and the compiled author functions go
 * in as arguments 1, 2, 4, 6 and 10.
 */
type DocumentConstruct = (
  documentClass: new (...args: never[]) => unknown,
  documentName: string,
  containerId: string,
  folder: string,
  functions: Record<string, Function>,
  identifiers: Record<string, string>,
) => unknown;

/** What a document script hands to the runtime once its loader has run. */
interface DocumentRequest {
  documentName: string;
  containerId: string;
  /** Resources folder address, worked out from the document script's own address. */
  folder: string;
  authorFunctions: AuthorFunctionRecord[];
  construct: DocumentConstruct;
}

interface SceneRunnerGlobal {
  /** Documents that arrived before the runtime, in arrival order. */
  queue: DocumentRequest[];
  /** Set once the runtime's script element has been added to the page. */
  requested?: boolean;
  /** Present once the runtime has arrived. */
  load?: (request: DocumentRequest) => void;
  /** Document handles by document name. */
  documents?: Record<string, unknown>;
}

declare var SceneRunner: SceneRunnerGlobal | undefined;

/** The runtime's file name inside every resources folder (set by the build). */
declare const SCENE_RUNTIME_FILE: string;
