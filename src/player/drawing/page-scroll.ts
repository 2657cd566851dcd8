// The colouring pages leave their window's scroll alone: at the step display, at the start and
// after a move.

function displayscroll(): void {}
function startscroll(): void {}
function movescroll(): void {}
