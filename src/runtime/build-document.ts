// Document start builds everything at once: one scene element per layout, the persistent symbols
// in a hidden holder, and every element of every layout, so every frame starts loading, hidden.

function buildDocument(doc: SceneDocument): void {
  doc.container.classList.add('scn-doc');
  doc.holder = appendDiv(doc.container, 'scn-holder');
  for (const layout of doc.layouts) {
    const sceneEl = appendDiv(doc.container, 'scn-scene');
    const s = sceneEl.style;
    s.width = layout.Y + 'px';
    s.height = layout.Z + 'px';
    if (doc.paintBackground && layout.c) s.backgroundColor = layout.c;
    if (layout.p) s.perspective = layout.p;
    doc.layoutElements.push(sceneEl);
    for (const id in layout.v) {
      if (doc.persistentSymbols[id] && !doc.elements[id]) buildPersistentSymbol(doc, layout, id);
    }
    for (const id of layout.O) {
      const record = layout.v[id];
      if (record && !record[elementKeys.notCreatedHere] && !doc.elements[id])
        createSceneElement(doc, id, record, sceneEl);
    }
  }
}

function buildPersistentSymbol(doc: SceneDocument, layout: LayoutRecord, symbolId: string): void {
  const symbol = createSceneElement(doc, symbolId, layout.v[symbolId], doc.holder);
  for (const id of doc.persistentSymbols[symbolId]) {
    const record = layout.v[id];
    if (record && !doc.elements[id]) createSceneElement(doc, id, record, symbol.el).symbol = symbolId;
  }
}

/** Creates an element with its id, classes and markup; records are applied when its scene shows. */
function createSceneElement(doc: SceneDocument, id: string, record: ElementRecord, parent: HTMLElement): SceneElement {
  const el = document.createElement(String(record[elementKeys.tag] || 'div'));
  el.className = record[elementKeys.classes] ? 'scn-el ' + record[elementKeys.classes] : 'scn-el';
  const authorId = record[elementKeys.authorId] == null ? undefined : String(record[elementKeys.authorId]);
  el.id = chooseElementId(authorId, (x) => !!document.getElementById(x), Math.random);
  if (record[elementKeys.markup] != null) el.innerHTML = String(record[elementKeys.markup]);
  // Created straight inside its group when that is already built: the first show would move it
  // there anyway, and moving a frame would load its page once more.
  const group = record[elementKeys.parentGroup] != null && doc.elements[String(record[elementKeys.parentGroup])];
  (group && group.el.parentNode ? group.el : parent).appendChild(el);
  const node: SceneElement = { id, el, values: {} };
  doc.elements[id] = node;
  if (authorId) doc.authorElements[authorId] = node;
  sceneElementOf.set(el, node);
  return node;
}

function appendDiv(parent: HTMLElement, className: string): HTMLElement {
  const div = document.createElement('div');
  div.className = className;
  return parent.appendChild(div);
}
