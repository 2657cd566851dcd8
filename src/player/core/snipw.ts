// Called at the end of the player's start; a page may fill it.

var snipw: AuthorHooks['snipw'] = function () {};
