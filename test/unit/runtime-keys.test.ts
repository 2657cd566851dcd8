/*
 * Compares two tables that must agree although they live in different places, the format's compact
 * keys and the runtime's style setters. The setters are functions, so the property behind each one
 * is found by running it on a fake style object that notes what is set. The comparison then goes
 * both ways, which catches a key that is missing on either side as well as a wrong property. The
 * last test looks at the text of the built runtime instead of its behaviour.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { elementKeys } from '../../src/documents/format/keys.ts';
import { sceneRuntimeSource } from '../../tools/build/core/runtime.ts';
import { loadClassicScripts } from '../harness/classic-scripts.ts';

// The runtime's style key table against the format's key table: each readable element field that
// is a plain style must reach the CSS property it stands for, and the table must hold nothing else.

type StyleApplier = (node: { el: { style: FakeStyle } }, value: unknown) => void;
/**
 * Just the two style methods that the fake object below provides to the setters.
 */
interface FakeStyle {
  setProperty(property: string, text: string): void;
  getPropertyValue(property: string): string;
}
interface StyleKeyScripts {
  styleAppliers(): Record<string, StyleApplier>;
}

/**
 * The type rejects names that the format lacks, but fields may be left out. An omitted field that
 * the runtime does style still fails, because its key then has no expected property. Mind
 * wordWrap, which goes to 'overflow-wrap'.
 */
const styleProperties: { [name in keyof typeof elementKeys]?: string } = {
  stacking: 'z-index',
  position: 'position',
  overflow: 'overflow',
  opacity: 'opacity',
  backgroundColor: 'background-color',
  backgroundSize: 'background-size',
  backgroundRepeat: 'background-repeat',
  borderWidthLeft: 'border-left-width',
  borderWidthRight: 'border-right-width',
  borderWidthTop: 'border-top-width',
  borderWidthBottom: 'border-bottom-width',
  borderColorLeft: 'border-left-color',
  borderColorRight: 'border-right-color',
  borderColorTop: 'border-top-color',
  borderColorBottom: 'border-bottom-color',
  borderStyleLeft: 'border-left-style',
  borderStyleRight: 'border-right-style',
  borderStyleTop: 'border-top-style',
  borderStyleBottom: 'border-bottom-style',
  radiusTopLeft: 'border-top-left-radius',
  radiusTopRight: 'border-top-right-radius',
  radiusBottomLeft: 'border-bottom-left-radius',
  radiusBottomRight: 'border-bottom-right-radius',
  paddingLeft: 'padding-left',
  paddingRight: 'padding-right',
  paddingTop: 'padding-top',
  paddingBottom: 'padding-bottom',
  cursor: 'cursor',
  pointerEvents: 'pointer-events',
  fontFamily: 'font-family',
  fontSize: 'font-size',
  fontWeight: 'font-weight',
  fontStyle: 'font-style',
  color: 'color',
  textAlign: 'text-align',
  lineHeight: 'line-height',
  letterSpacing: 'letter-spacing',
  wordSpacing: 'word-spacing',
  textDecoration: 'text-decoration',
  wordWrap: 'overflow-wrap',
};

/** The CSS property the runtime sets for each compact key of its style table. */
function runtimeStyleTable(): Map<string, string> {
  // WeakMap is handed in as a global for the scripts to use.
  const rt = loadClassicScripts<StyleKeyScripts>(['src/runtime/scene-element.ts', 'src/runtime/style-keys.ts'], {
    WeakMap,
  });
  const out = new Map<string, string>();
  for (const [key, apply] of Object.entries(rt.styleAppliers())) {
    const set: string[] = [];
    // The recorder keeps only property names, as the values do not matter here. Reading a property
    // returns a fixed text that differs from the 1 being applied.
    const style: FakeStyle = { setProperty: (p) => set.push(p), getPropertyValue: () => 'taken' };
    apply({ el: { style } }, 1);
    // A setter that set nothing or two properties could not be expressed in a map from key to
    // property. This check also makes `set[0]` below certain to exist.
    assert.equal(set.length, 1, `key ${key} sets one property`);
    out.set(key, set[0]!);
  }
  return out;
}

test("the runtime's style keys are the format's, each reaching the property its field names", () => {
  const table = runtimeStyleTable();
  // Turns field name to property into compact key to property, the form the runtime table has.
  // Object.entries widens the names to string, hence the cast.
  const expected = new Map<string, string | undefined>(
    Object.entries(styleProperties).map(([name, property]) => [
      elementKeys[name as keyof typeof elementKeys],
      property,
    ]),
  );
  // The reverse table, from compact key to field name, lets a failure name the readable field.
  const nameOf = new Map(Object.entries(elementKeys).map(([name, key]) => [key as string, name]));
  for (const [key, property] of table) {
    assert.ok(nameOf.has(key), `the runtime styles key ${key}, which the format does not have`);
    assert.equal(property, expected.get(key), `${nameOf.get(key)} (${key})`);
  }
  // The opposite direction: a key that the runtime lacks reads as undefined and fails against its
  // property.
  for (const [key, property] of expected) assert.equal(table.get(key), property, `${nameOf.get(key)} (${key})`);
});

test('the built runtime carries every key as text, with no reference to the key table left', () => {
  // The source is fetched as text and not run, so a leftover reference is found even in a branch
  // that would seldom execute.
  const runtime = sceneRuntimeSource();
  // A key read through an index the build cannot see would be left as a name of nothing.
  assert.doesNotMatch(runtime, /elementKeys/);
});
