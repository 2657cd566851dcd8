// Ids of elements the document gives no author id (or whose author id is already taken in the page).

const generatedIdPrefix = 'scn_';

function randomElementId(random: () => number): string {
  let id = '';
  // Five characters of 0-9 and A-Z per draw: 36^5 is well inside a double's exact integers.
  for (let i = 0; i < 4; i++) id += ('0000' + Math.floor(random() * 60466176).toString(36)).slice(-5);
  return generatedIdPrefix + id.toUpperCase();
}

/** The author id when the page has no element of that id yet, else a generated id no element has. */
function chooseElementId(authorId: string | undefined, taken: (id: string) => boolean, random: () => number): string {
  if (authorId && !taken(authorId)) return authorId;
  let id: string;
  do id = randomElementId(random);
  while (taken(id));
  return id;
}
