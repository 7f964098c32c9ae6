/** One WOFF file with the glyphs of `text`'s characters that the source WOFF files of one face have. */
export function subsetFont(sources: Uint8Array[], text: string): { file: Buffer; chars: string };
/** The tables of a WOFF file, by tag, uncompressed. */
export function readWoff(bytes: Uint8Array): Map<string, Buffer>;
/** The glyph of each character a font's Unicode map names. */
export function characterMap(cmap: Buffer): Map<number, number>;
