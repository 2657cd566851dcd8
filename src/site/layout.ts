// The two layouts the package is made in: every main page, jigsaw page and slide document has a
// tablet and a phone form. The type is said here once; everything that differs by layout is a
// `PerLayout` of it.

export type Layout = 'tablet' | 'phone';

export const layouts: readonly Layout[] = ['tablet', 'phone'];

/** A value that differs between the two layouts. `Partial<PerLayout<T>>` where one may be left out. */
export interface PerLayout<T> {
  tablet: T;
  phone: T;
}

/** A design or stage size in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A horizontal band of a main page's design: where a guide frame sits between the bars. */
export interface Band {
  readonly top: number;
  readonly height: number;
}

export function isLayout(text: string): text is Layout {
  return (layouts as readonly string[]).includes(text);
}
