// Inner markup the documents share: the guide frame (and the embedded video players, written the
// same way), whose framed page shows through where it paints nothing.

const attributeEntities: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

const attribute = (text: string) => text.replace(/[&"<>]/g, (c) => attributeEntities[c]!);

/**
 * A borderless, transparent, non-scrolling frame of the element's full size, titled like the page
 * it opens so that assistive technology can name it.
 */
export function guideFrameMarkup(address: string, title: string): string {
  return `<iframe src="${attribute(address)}" title="${attribute(title)}" allowtransparency="true" width="100%" height="100%" frameborder="0" scrolling="no"></iframe>`;
}
