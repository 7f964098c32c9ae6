// The texts of the start-up road, as the client's own files hold them: the loading screen and its
// tips, the server choice, the login, the city's building names and the home screen's labels (the
// Chinese source texts, which the language table is keyed by), and the full-width punctuation any
// of them, or a server's name or notice on those screens, may use. The build gives their
// characters a small font file of their own, loaded before the loading screen's text, so that the
// start-up road reads on a device without a Chinese face before the full bundled face is in.
import { readFileSync } from "node:fs";
import { join } from "node:path";

/**
 * The files of the loading screen's own texts and tips, which it shows from its first frames to the
 * city: its own, the start-up's, the connection's and the city load's. None of its texts then asks
 * for the road's face, which would share the link with the code the login waits for.
 */
export const FIRST_SCREEN_TEXT_FILES = [
  "src/core/LoadingPanel.ts",
  "src/app/GameWorld.ts",
  "src/net/NetClient.ts",
  "src/module/main/CityEntry.ts",
];

/** The files whose Chinese texts the start-up road shows, from the client's root. */
export const START_UP_TEXT_FILES = [
  ...FIRST_SCREEN_TEXT_FILES,
  "src/module/server/ServerMainPanel.ts",
  "src/module/login/LoginPanel.ts",
  "src/module/main/CityBuildings.ts",
  "src/module/main/MenuPanel.ts",
  "src/module/main/YunyingIcon.ts",
  "dev/public/res/image/com/config/server/ServerMainPanel.json",
  "dev/public/res/image/com/config/server/ServerSelectPanel.json",
  "dev/public/res/image/com/config/login/LoginPanel.json",
  "dev/public/res/image/com/config/main/MainPanel.json",
  "dev/public/res/image/com/config/main/MenuPanel.json",
];

/**
 * The names of the activities whose icons a server lists with the login, under the home screen's
 * icons as the city is entered: the server's texts, but the same on every server, so known ahead.
 */
export const START_UP_ACTIVITY_LABELS = [
  "首充",
  "七日登录",
  "七日目标",
  "武将特惠",
  "限时礼包",
  "专属商城",
  "基金",
  "每日充值",
  "福利",
  "英雄成长",
  "超值礼包",
];

/** Full-width and Chinese punctuation, and the digits and signs the start-up screens show. */
export const START_UP_PUNCTUATION =
  "，。、；：？！…—～·“”‘’（）《》〈〉【】「」『』〔〕［］｛｝％＋－＝／＿　0123456789%+-/:.,";

/** Whether a character is Chinese or full-width, or general punctuation (an ellipsis, a dash). */
const WIDE = /[\u2000-\u206f\u3000-\u303f\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/;

/** The Chinese and full-width characters of the given files, each once, in code point order. */
function charactersOf(files, root, extra = "") {
  const found = new Set(extra);
  for (const file of files)
    for (const c of readFileSync(join(root, file), "utf8")) if (WIDE.test(c)) found.add(c);
  return [...found].sort().join("");
}

/** The characters outside plain ASCII the start-up texts use, with the punctuation, each once. */
export function startUpCharacters(root = process.cwd()) {
  return charactersOf(START_UP_TEXT_FILES, root, START_UP_PUNCTUATION + START_UP_ACTIVITY_LABELS.join(""));
}

/** The characters of the loading screen's own texts: the few its first frames need. */
export function firstScreenCharacters(root = process.cwd()) {
  return charactersOf(FIRST_SCREEN_TEXT_FILES, root);
}
