// Element by id. Old Internet Explorer exposes elements as properties of the window under their
// ids; that path reads the property instead of evaluating the id as code (the same element).

function getObject(id: string): HTMLElement | null {
  if (tbro == 'ie' && !isie8) {
    const named = (window as unknown as Record<string, unknown>)[id];
    return named instanceof HTMLElement ? named : null;
  }
  return document.getElementById(id);
}
