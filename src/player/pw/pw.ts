// Shipped in every player folder for pages that write a plug-in's markup into an element; none of
// this package's pages loads it.

function LoadSWF(elementId: string, markup: string): void {
  const element = document.getElementById(elementId);
  if (element) element.innerHTML = markup;
}
