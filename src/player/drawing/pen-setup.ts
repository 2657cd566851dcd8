// The pen at load, once the layer table and its elements are written and before the page's own
// scripts run: the first canvas layer of the table, current or not, so a page script finds a pen
// before the first step is shown.

(function () {
  const first = f.findIndex((r) => r.hascevent);
  if (first >= 0) takepen(first);
})();
