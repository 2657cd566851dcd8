// The runtime's own style sheet and the reset sheet, put into the page once per window.

const runtimeStyles =
  '.scn-doc .scn-scene{position:absolute;left:0;top:0;overflow:hidden;display:none}' +
  '.scn-doc .scn-holder{display:none}' +
  '.scn-doc .scn-el{position:absolute;left:0;top:0}' +
  // A ring for keyboard focus only, dark inside and light outside so it shows on any colour.
  '.scn-doc .scn-el:focus-visible{outline:2px solid #000000;box-shadow:0 0 0 4px #FFFFFF}';

/**
 * Plain starting styles for everything inside a container. Paragraphs keep their usual margins:
 * the slide texts separate their paragraphs with an empty paragraph, which must show as a gap.
 */
const resetStyles =
  '.scn-doc *{margin:0;padding:0;border:0;outline:0;box-sizing:content-box;-webkit-tap-highlight-color:transparent}' +
  '.scn-doc p{margin:1em 0}';

function addRuntimeStyles(withReset: boolean): void {
  addStyleOnce('scn-styles', runtimeStyles);
  if (withReset) addStyleOnce('scn-reset', resetStyles);
}

function addStyleOnce(id: string, css: string): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
