// The page catalogue: which pages the package has and what each is. The build writes them, the
// guide documents frame them, and the benchmarks, the drivers and the tests find them here; a
// page's name, path, size or script order is written in this folder and nowhere else.
//
//   layout.ts        the two layouts, `PerLayout`, sizes and bands
//   main-pages.ts    the main pages: document names, titles, design sizes, content bands
//   start-page.ts    the app shell's start page
//   slide-pages.ts   the slide guides and the tip pages
//   player-pages.ts  the drawing and jigsaw pages and their launchers
//   scripts.ts       the classic scripts of each window kind, in load order

export * from './layout.ts';
export * from './main-pages.ts';
export * from './player-pages.ts';
export * from './scripts.ts';
export * from './slide-pages.ts';
export * from './start-page.ts';
