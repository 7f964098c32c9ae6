/**
 * The features whose code is fetched once the first load is in, while the client logs in
 * (`Features.fetchAhead`): the ones whose messages come with the login's answers, before the city
 * (and so the city's own files) can be entered. Their code then comes beside the login rather
 * than after it.
 */
export const AHEAD_FEATURES: readonly string[] = ["main", "battle", "chat", "dailyTask", "pay"];

/**
 * The modules whose code that fetch brings: the features above, the features they need, and the
 * code shared by every feature's screens. The build gives the code these share a chunk of its
 * own, so that it comes as one request (a test checks the list against the manifests).
 */
export const AHEAD_CODE: readonly string[] = [
  "src/module/main/index.ts",
  "src/module/guide/index.ts",
  "src/module/video/index.ts",
  "src/module/battle/index.ts",
  "src/module/chat/index.ts",
  "src/module/dailyTask/index.ts",
  "src/module/pay/index.ts",
  "src/panels/index.ts",
  "src/component/index.ts",
  "src/grid/index.ts",
];
