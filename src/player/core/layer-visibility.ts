// Showing and hiding a layer with its own transition: the one way the step clock, the groups, the
// library and page code change a layer's visibility.

function showobject(i: number): void {
  showIt(i, f[i]!.onfil, f[i]!.onfiltime);
}

/** -1 hides the status element, at once. */
function hideobject(i: number): void {
  if (i == -1) hideIt(-1, 1, 0);
  else hideIt(i, f[i]!.offfil, f[i]!.offfiltime);
}
