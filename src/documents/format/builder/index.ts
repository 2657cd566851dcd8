// The scene document builder: document sources describe scenes, layouts and elements with readable
// names, and `sceneDocument` turns them into the compact records the runtime reads.
//
//   const down = pictureGroup({ id: '1172', file: 'nextleveldown.png' });
//   const next = pictureGroup({ id: '1170', file: 'nextlevel.png' });
//   const countclicknext = authorFunction({ name: 'countclicknext', identifier: '736',
//     source: 'function (sym, e, ev) { parent.onClicknext(); }' });
//   const phone = layout({
//     name: 'iphone', breakpoint: 500, designWidth: 736, designHeight: 414, backgroundColor: '#000000',
//     elements: [
//       element({ left: 437, top: 341, width: 37, height: 25, placement: 13, padding: 6, radius: 4,
//         backgroundPicture: next, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat', markup: '<br>',
//         hover: { backgroundPicture: down }, pressed: { backgroundPicture: down, left: 437, top: 341 },
//         onClick: [showScene('next'), runFunction('countclicknext')] }),
//     ],
//   });
//   const data = sceneDocument({
//     name: 'slideguidestory1', functions: [countclicknext], resources: [next, down],
//     scenes: [scene({ name: 'Level1', layouts: [phone] })],
//   });
//   writeSceneDocument(ctx, 'slideguide', data, files);   // tools/build/core/documents.ts
//
// Ids: give `id` where a document pins one; everything else gets a generated decimal id, in
// document order, that no given id uses. The same element node (or `node.with({...})` for other
// values) in several layouts keeps one record id; persistent symbols rely on this. Times inside
// timelines are `frames(n)` or `seconds(s)`; action times (`goToTime`, `pauseTimeline` at) and scene
// transition lengths are plain seconds.

export { placement, placementBits } from '../placement.ts';
export { frames, seconds, type TimelineTime } from '../time.ts';
export * from './actions.ts';
export { type SceneDocumentDef, sceneDocument, supportFiles } from './document.ts';
export { guideFrameMarkup } from './markup.ts';
export * from './nodes.ts';
