// The page's extras, last part: the tooltips of the page's table (`tooltiptable`, written from
// the page's data just before this), on the layer's picture when it has one, else on its box.

(function tooltips() {
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    for (const [id, text] of tooltiptable) {
      if (r.oid != id) continue;
      const target = (r.photo != '' && getObject('maini' + i)) || layerelement(i);
      target?.setAttribute('title', text);
    }
  }
})();
