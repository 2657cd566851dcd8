// Ids of elements the document gives no author id (or whose author id is already taken in the page).

const generatedIdPrefix = 'scn_';
const generatedIdCharacters = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function randomElementId(random: () => number): string {
  let id = generatedIdPrefix;
  for (let i = 0; i < 20; i++) id += generatedIdCharacters[Math.floor(random() * 36)];
  return id;
}

/** The author id when the page has no element of that id yet, else a generated id no element has. */
function chooseElementId(authorId: string | undefined, taken: (id: string) => boolean, random: () => number): string {
  if (authorId && !taken(authorId)) return authorId;
  let id: string;
  do id = randomElementId(random);
  while (taken(id));
  return id;
}
