// A picture that fails in the drawing build's background loading stays marked loaded, so the
// chain goes on with the next and never comes back to it.

function backgroundfailed(_i: number): void {}
