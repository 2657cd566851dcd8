// The jigsaw pages have no canvas: their step display has no pen state to take.

function penstate(): void {}
