// The author function list becomes the function map and the identifier map of the constructor.

function compileAuthorFunctions(list: AuthorFunctionRecord[]): [Record<string, Function>, Record<string, string>] {
  const functions: Record<string, Function> = {};
  const identifiers: Record<string, string> = {};
  for (const record of list) {
    identifiers[record.identifier] = record.name;
    try {
      // Indirect eval: author functions use the window's globals by their plain names.
      const compiled: unknown = (0, eval)('(' + record.source + '\n)');
      if (typeof compiled !== 'function') throw new TypeError('not a function');
      functions[record.name] = compiled;
    } catch (err) {
      console.error('Cannot compile author function ' + record.name + ': ' + err);
      functions[record.name] = () => {};
    }
  }
  return [functions, identifiers];
}
