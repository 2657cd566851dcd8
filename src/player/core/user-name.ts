// The user's name and id, which the speech templates read. A page may set either; when it leaves
// one empty, the address's query argument of that name stands in. That value is outside input and
// a template writes page globals as markup, so only a narrow set of characters is kept.

var username = 'User Name';
var userid = '';

/** Letters, digits, blank, comma, ".", "-", "_" and "'": enough for names and ids, never markup. */
function narrowusertext(value: string): string {
  return value.replace(/[^\p{L}\p{N} ,._'-]/gu, '');
}

/** "last,first" as "first last" (a blank after the comma stays in front); a first name of "User"
 * (the placeholder name) leaves the last name alone. */
function usernameorder(name: string): string {
  const comma = name.indexOf(',');
  if (comma < 0) return name;
  const last = name.slice(0, comma);
  const first = name.slice(comma + 1);
  if (first == 'User' || first == ' User') return last;
  return first + ' ' + last;
}

function getusername(): string {
  if (username == '') username = narrowusertext(getArg('username'));
  username = usernameorder(username);
  return username;
}

function getuserid(): string {
  if (userid == '') userid = narrowusertext(getArg('userid'));
  return userid;
}
