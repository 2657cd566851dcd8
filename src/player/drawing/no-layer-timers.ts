// The drawing build's rows carry no timer action, so no layer timer is ever armed, none expires
// and no time score is taken.

function processTimeoutEvent(_action: string, _i: number, _fromTimeout: boolean, _count: number): void {}
function uds(): void {}
