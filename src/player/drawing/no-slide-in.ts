// No layer of the drawing pages slides in: the show step's call and the end of a slide do nothing.

function moveob(_index: number): void {}
function clearmove(_index: number, _element: HTMLElement): void {}
