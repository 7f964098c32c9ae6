/**
 * The families of the small faces the build makes from the bundled Chinese face for the start-up
 * road's own texts (tools/startup-texts.mjs), which every page that starts the client declares: the
 * loading screen's texts in one, which the page fetches with its first scripts, and the rest of the
 * road's (server choice, login, the city's home screen) in the other, which texts use once the first
 * frame is drawn (`withRoadFace`), so that its file does not share the link with the first frame's.
 */
export const START_UP_FACE = "Start Up Sans";
/** The family of the road's other texts. */
export const START_UP_ROAD_FACE = "Start Up Sans Road";

/** A font list with the road's face right behind the loading screen's (once, and only where that is). */
export function withRoadFace(fonts: readonly string[]): string[] {
  const out = fonts.filter((f) => f !== START_UP_ROAD_FACE);
  const at = out.indexOf(START_UP_FACE);
  if (at >= 0) out.splice(at + 1, 0, START_UP_ROAD_FACE);
  return out;
}
