// The colour chooser's palette: 256 colours in 16 rows of 16, from black through dark, saturated
// and light colours to near-white, one row per line. No rule makes them; the table is the palette.

var cac: readonly string[] = [
  '000000 0F0F0F 101010 1F1F1F 000033 003300 003333 330000 330033 333300 212121 303030 000066 003366 330066 323266',
  '006500 006633 336600 336633 006666 336666 660000 660033 663300 663333 660066 663366 666600 666633 404040 4F4F4F',
  '505050 5F5F5F 616161 707070 000080 000099 003398 330099 333399 0000CC 0000FF 0033CC 0033FF 3300CC 3300FF 3333CC',
  '3333FF 006699 336699 0065CB 0166D0 0066FF 3366CC 3366FF 660099 663399 6600CC 6600FF 6633CC 6633FF 656599 6666CC',
  '6666FF 008000 009800 009933 339900 339933 009966 339966 00CC00 00CC33 00FF00 00FF33 33CC00 33CC33 33FF00 33FF33',
  '00CC66 00FF66 33CC66 33FF66 669900 669933 669966 66CC00 66CB32 66FF00 66FF33 66CC66 66FF66 008080 009999 339999',
  '0082D6 0099CC 0098FE 3399CC 3D99DE 3E9BE0 3399FF 00CC99 00FF99 33CC99 33FF99 00CCCC 00CCFF 00FFCC 00FFFF 33CCCC',
  '33CCFF 33FFCC 33FFFF 669999 4099DC 6699CC 6699FF 66CC99 66FF99 66CCCC 66CCFF 66FFCC 66FFFF 800000 960001 990000',
  '990033 993300 993333 990066 993366 996500 996633 996666 CC0000 CC0033 CC3300 CC3333 FF0000 FF0033 FE3200 FF3333',
  'CC0066 CC3366 FF0066 FF3366 CC6600 CC6633 FF6600 FF6633 CC6666 FF784A FF6666 800080 990099 993399 9900CC 9900FF',
  '9933CC 9933FF 996699 9966CC 9966FF CC0099 CC3399 FF0099 FF3399 CC00CC CC00FF CC33CC CC33FF FF00CC FF00FF FF33CC',
  'FF33FF CC6699 FF6699 CC66CC CC66FF FF66CC FF66FF 808000 999900 999933 999966 99CC00 99CC33 99FF00 99FF33 99CC66',
  '99FE65 CC9900 CC9933 FF9900 FF9933 CC9966 FF9966 CCCC00 CCCC33 CCFF00 CCFF33 FECB00 FFCC33 FEFE00 FFFF33 CCCC66',
  'CCFF66 FECB65 FFFF66 828282 909090 999999 A0A0A3 AFAFAF BEBEBE 9899CC 9897D0 9999FE 99CC99 99FF99 99CCCC 98CCFE',
  '99FFCC 99FFFF A6CAF0 B4E2FE CC9999 FF9999 CC99CC CC99FF FF99CC FF99FF CCCC99 CCFF99 FFCC99 FEDB9D FEFE99 C0C0C0',
  'CDCDCD C0DCC0 D0D0D0 DFDFDF CBCBFE CCFFCC CCFFFF DEFEFF FFCCCC FECBFE FFFFCC EDEDED E0FFFF F0F0F0 FFFBF0 FEFEFE',
]
  .join(' ')
  .split(' ');

/** The palette's markup for a layer of the given size: a table with 2 px between its cells and
 * none inside them, 16 rows of 16 cells, each in its colour, holding the invisible picture and
 * picking its colour on touch release and on mouse release. The colours are the fixed table
 * above (six hexadecimal digits each), so they go into the markup as they stand. */
function palettemarkup(width: number, height: number, colours: readonly string[]): string {
  const rows: string[] = [];
  for (let r = 0; r < 16; r++) {
    const cells: string[] = [];
    for (let c = 0; c < 16; c++) {
      const colour = colours[16 * r + c]!;
      const pick = `scc('${colour}')`;
      cells.push(
        `<td bgcolor="#${colour}" ontouchend="${pick}" onmouseup="${pick}"><img src="_pwinvis.gif" width="1" height="1" alt=""></td>`,
      );
    }
    rows.push(`<tr>${cells.join('')}</tr>`);
  }
  return `<table width="${width}" height="${height}" cellspacing="2" cellpadding="0" border="0">${rows.join('')}</table>`;
}
