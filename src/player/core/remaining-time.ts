// The remaining-time operations that page scripts may call: the values stay at their starts and
// the operations do nothing here, as no page counts a time limit down through them. Numeric sort
// order for page scripts.

var remainingtime = 0;
var remtext = '';
var remtext2 = '';
var cds = 0;

function tremm(_value: unknown): void {}
function treml(_value: unknown): void {}
function tremc(_value: unknown): void {}
function drem(_value: unknown): void {}
function dcnt(_value: unknown): void {}
function dremds(_value: unknown): void {}
function tremb(_value: unknown): void {}
function trema(_value: unknown): void {}
function trem2(_value: unknown): void {}
function trem(_value: unknown): void {}

function rts<T>(value: T): T {
  return value;
}

function rts2<T>(value: T): T {
  return value;
}

function compareNumbers(a: number, b: number): number {
  return a - b;
}
