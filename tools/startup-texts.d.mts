export const FIRST_SCREEN_TEXT_FILES: string[];
export const START_UP_TEXT_FILES: string[];
export const START_UP_PUNCTUATION: string;
/** The characters outside plain ASCII the start-up texts use, with the punctuation, each once. */
export function startUpCharacters(root?: string): string;
/** The characters of the loading screen's own texts. */
export function firstScreenCharacters(root?: string): string;
