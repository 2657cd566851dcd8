// The colour chooser's texts, which its templates "%%%choosecolorhead%%%" and "%%%choosecolor%%%"
// fill: a heading unless the page gave one, and the swatch table, empty until the page's palette
// (written right after this on the drawing pages) builds it.

var choosecolorhead: string | undefined;
var choosecolor = '';
if (choosecolorhead === undefined) choosecolorhead = 'Select a Color';
