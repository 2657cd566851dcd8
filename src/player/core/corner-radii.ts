// Rounded corners from a layer's corner code, a decimal number such as 11111.9: read from its
// shortest decimal text, characters 2 to 5 flag the top-left, top-right, bottom-right and
// bottom-left corners with "1", the digits after the point are the radius in px. No point: square.
// So 11111.10 in a table is the number 11111.1, radius 1.

/** The four radii in px: top-left, top-right, bottom-right, bottom-left. */
function cornerRadii(code: number | string): number[] {
  const text = String(code);
  const point = text.indexOf('.');
  if (point < 0) return [0, 0, 0, 0];
  const radius = parseInt(text.slice(point + 1), 10) || 0;
  const radii: number[] = [];
  for (let corner = 1; corner <= 4; corner++) radii.push(text.charAt(corner) == '1' ? radius : 0);
  return radii;
}

function hasRoundCorner(radii: readonly number[]): boolean {
  return radii[0]! > 0 || radii[1]! > 0 || radii[2]! > 0 || radii[3]! > 0;
}

function setCornerRadii(element: HTMLElement, radii: readonly number[]): void {
  element.style.borderTopLeftRadius = radii[0] + 'px';
  element.style.borderTopRightRadius = radii[1] + 'px';
  element.style.borderBottomRightRadius = radii[2] + 'px';
  element.style.borderBottomLeftRadius = radii[3] + 'px';
}
