// No layer of the drawing pages slides in: the show step's call does nothing.

function moveob(_index: number): void {}
