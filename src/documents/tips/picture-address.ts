// A picture's file name as a document's resource record writes it: percent-encoded like an
// address, parentheses included (an address encoder leaves those alone, the record does not).

export function pictureAddress(file: string): string {
  return encodeURIComponent(file).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}
