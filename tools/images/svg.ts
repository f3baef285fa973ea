/** An SVG document drawn size × size pixels, its drawing in a square viewBox of the given side. */
export function svgDocument(size: number, body: string, viewBoxSide = size): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${viewBoxSide} ${viewBoxSide}">${body}</svg>\n`
  );
}
