// The jigsaw pages have no canvas: their step display takes no pen, and its width previews show
// the pen at its defaults.

function penstate(): void {
  widthpreviews(2, '#000000');
}
