/** One WOFF2 file with the glyphs of `text`'s characters that the source WOFF files of one face have. */
export function subsetFont(sources: Uint8Array[], text: string): Promise<{ file: Buffer; chars: string }>;
/** The characters a WOFF2 file maps to glyphs, in code point order. */
export function charactersOf(woff2: Uint8Array): Promise<string>;
