// The colour chooser's texts, which its templates "%%%choosecolorhead%%%" and "%%%choosecolor%%%"
// fill: a heading unless the page gave one, and the swatch table that the page's chooser set-up
// writes (empty until then). A value the page set already is kept.

var choosecolorhead: string | undefined;
var choosecolor: string | undefined;
if (choosecolorhead === undefined) choosecolorhead = 'Select a Color';
if (choosecolor === undefined) choosecolor = '';
