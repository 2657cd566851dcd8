// Inner markup the documents share: the guide frame (and the embedded video players, written the
// same way), whose framed page shows through where it paints nothing.

const attributeEntities: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

/** A borderless, transparent, non-scrolling frame of the element's full size. */
export function guideFrameMarkup(address: string): string {
  const src = address.replace(/[&"<>]/g, (c) => attributeEntities[c]!);
  return `<iframe src="${src}" allowtransparency="true" width="100%" height="100%" frameborder="0" scrolling="no"></iframe>`;
}
