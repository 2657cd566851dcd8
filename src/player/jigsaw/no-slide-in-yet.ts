// The show step starts a layer's slide-in through `moveob`; until the jigsaw pages' generated
// slide-in code is written here, no layer slides in.

function moveob(_index: number): void {}
