// The layer table rows start here: errors are alerted in debug mode again, and each row files its
// record in `f`.

noerrors = false;

/** The layer table: one record per layer in drawing order; the index is the layer number. */
var f: LayerRecord[] = [];
