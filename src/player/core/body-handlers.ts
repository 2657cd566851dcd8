// The body's focus, blur, page show and page hide handlers: bound in the markup, doing nothing.

function pfocus(): void {}
function pblur(): void {}
function pshow(): void {}
function phide(): void {}
