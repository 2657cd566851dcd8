// The records of a scene document as the runtime reads them (compact keys).

type ElementValue = string | number | boolean | ActionListField | undefined;

/** An element record: compact key to value. The runtime applies the keys it knows. */
type ElementRecord = { [key: string]: ElementValue };

interface ActionListField {
  a: unknown[];
}

interface ResourceRecord {
  n: string;
  g?: string;
  t?: string;
  p?: number;
  o?: boolean;
}

interface SceneRecord {
  n: string;
  o: string;
  X: number[];
}

interface LayoutRecord {
  o: string;
  n: string;
  _: number;
  d: number;
  Y: number;
  Z: number;
  a?: number;
  b?: number;
  c?: string;
  p?: string;
  O: string[];
  v: { [recordId: string]: ElementRecord };
  T: { [timelineId: string]: TimelineSource };
  U: { [instanceId: string]: SymbolTableEntry };
  L?: unknown[];
  A?: ActionListField;
  B?: ActionListField;
  /** Timeline-complete handler. */
  F?: ActionListField;
}

/** A symbol instance's names: timeline name -> timeline id, and its main timeline. */
interface SymbolTableEntry {
  n?: string;
  V?: { [timelineName: string]: string };
  W?: string;
}
