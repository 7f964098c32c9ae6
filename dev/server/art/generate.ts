// Writes the stand-in view files into dev/public: the views each feature describes in
// dev/server/art/views/, and the hand-laid view files, checked and kept in the project's format.
// Run: npm run gen:standin
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import * as prettier from "prettier";
import type { Node, Views } from "./ViewKit";
import { campaignViews } from "./views/campaign";
import { battleViews } from "./views/battle";
import { drawcardViews } from "./views/drawcard";
import { heroSystemViews } from "./views/heroSystem";
import { lineupViews } from "./views/lineup";
import { shendianViews } from "./views/shendian";
import { alertViews } from "./views/alert";
import { bagViews } from "./views/bag";
import { componentViews } from "./views/component";
import { guideViews } from "./views/guide";
import { reportViews } from "./views/report";
import { shopViews } from "./views/shop";
import { shoulingViews } from "./views/shouling";
import { tipViews } from "./views/tip";
import { videoViews } from "./views/video";
import { superVipViews } from "./views/superVip";
import { adViews } from "./views/ad";
import { jibanViews } from "./views/jiban";
import { commonpanelViews } from "./views/commonpanel";
import { disconnectViews } from "./views/disconnect";
import { gridViews } from "./views/grid";
import { loginViews } from "./views/login";
import { mainViews } from "./views/main";
import { rolelvupViews } from "./views/rolelvup";
import { serverViews } from "./views/server";
import { testViews } from "./views/test";
import { caveViews } from "./views/cave";
import { payViews } from "./views/pay";
import { fuliViews } from "./views/fuli";
import { xingyaomenViews } from "./views/xingyaomen";
import { heroAddonsViews } from "./views/heroAddons";
import { moshouViews } from "./views/moshou";
import { xuyuanViews } from "./views/xuyuan";
import { chatViews } from "./views/chat";
import { friendViews } from "./views/friend";
import { smithyViews } from "./views/smithy";
import { mailViews } from "./views/mail";
import { roleInfoViews } from "./views/roleInfo";
import { gmViews } from "./views/gm";
import { aoyiViews } from "./views/aoyi";
import { customizeViews, incubationViews, jinglingViews } from "./views/jingling";
import { copyViews } from "./views/copy";
import { dailyTaskViews } from "./views/dailyTask";
import { jingjiViews } from "./views/jingji";
import { billboardViews } from "./views/billboard";
import { godsWarViews } from "./views/godsWar";
import { beautyViews } from "./views/beauty";
import { honorViews } from "./views/honor";
import { herowarViews } from "./views/herowar";
import { yjtbViews } from "./views/yjtb";
import { worldwarViews } from "./views/worldwar";
import { welfareViews } from "./views/welfare";
import { welfareEventViews } from "./views/welfareEvents";
import { dailyChargeViews } from "./views/dailyCharge";
import { herogrowupViews } from "./views/herogrowup";
import { cruiseViews } from "./views/cruise";
import { blademasterViews } from "./views/blademaster";
import { zdactViews } from "./views/zdact";
import { giftPacksViews } from "./views/giftPacks";
import { yunyingViews } from "./views/yunying";
import { wujinRoadViews } from "./views/wujinRoad";
import { worldbossViews } from "./views/worldboss";
import { fantasylandViews } from "./views/fantasyland";
import { worldboss2Views } from "./views/worldboss2";
import { wishViews } from "./views/wish";
import { carpViews } from "./views/carp";
import { onePieceViews } from "./views/onePiece";
import { drillViews } from "./views/drill";
import { godfieldViews } from "./views/godfield";
import { godsWarRecordViews } from "./views/godsWarRecords";
import { godsWarBoardViews } from "./views/godsWarBoards";
import { godsWarBracketViews } from "./views/godsWarBracket";
import { yjtbEncounterViews } from "./views/yjtbEncounters";
import { yjtbBoardViews } from "./views/yjtbBoards";
import { kingWarViews } from "./views/kingWar";
import { kingWarPeakViews } from "./views/kingWarPeak";
import { kingWarHallViews } from "./views/kingWarHall";
import { kingWarBracketViews } from "./views/kingWarBracket";
import { kingWarGuessViews } from "./views/kingWarGuess";
import { guildViews } from "./views/guild";
import { guildBattleViews } from "./views/guildBattle";
import { guildDialogViews } from "./views/guildDialogs";
import { guildWishViews } from "./views/guildWish";
import { guildTechViews } from "./views/guildTech";
import { guildHongBaoViews } from "./views/guildHongBao";
import { hrdGameViews } from "./views/hrdGame";
import { shejianViews } from "./views/shejian";
import { laneRunnerViews } from "./views/laneRunner";
import { dodgeballViews } from "./views/dodgeball";
import { ptyxViews } from "./views/ptyx";
import { sliewarsongViews } from "./views/sliewarsong";
import { parkourViews } from "./views/parkour";
import { gecaoViews } from "./views/gecao";
import { pataViews } from "./views/pata";
import { festivalPagesViews } from "./views/festivalPages";
import { zscatPageViews } from "./views/zscatPage";
import { dragonlairViews } from "./views/dragonlair";
import { molongViews } from "./views/molong";
import { festivalGamesViews } from "./views/festivalGames";
import { openActViews } from "./views/openAct";
import { openActRankViews } from "./views/openActRank";
import { mergeViews } from "./views/merge";
import { boardViews } from "./views/boards";
import { festivalBoardsViews } from "./views/festivalBoards";
import { happyFishViews } from "./views/happyFish";
import { shareViews } from "./views/share";
import { channelViews } from "./views/channel";
import { sgtfViews } from "./views/sgtf";

/**
 * Three levels up from dev/server/art is the repository root. It is worked out from the module's
 * own place, so the command may be started in another folder, but moving this file to another
 * depth means changing the "../../..".
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../../..");
/** The folder of the view files, relative to the repository. */
export const VIEW_DIR = "dev/public/res/image/com/config";

/** Every feature's described views. */
export const described: Views[] = [
  lineupViews,
  campaignViews,
  drawcardViews,
  shendianViews,
  heroSystemViews,
  battleViews,
  alertViews,
  bagViews,
  componentViews,
  guideViews,
  reportViews,
  shopViews,
  shoulingViews,
  tipViews,
  videoViews,
  jibanViews,
  commonpanelViews,
  disconnectViews,
  gridViews,
  loginViews,
  mainViews,
  rolelvupViews,
  serverViews,
  testViews,
  caveViews,
  payViews,
  xingyaomenViews,
  heroAddonsViews,
  moshouViews,
  xuyuanViews,
  chatViews,
  friendViews,
  smithyViews,
  mailViews,
  roleInfoViews,
  gmViews,
  aoyiViews,
  jinglingViews,
  incubationViews,
  customizeViews,
  copyViews,
  dailyTaskViews,
  jingjiViews,
  fuliViews,
  billboardViews,
  godsWarViews,
  beautyViews,
  honorViews,
  herowarViews,
  worldwarViews,
  welfareViews,
  yjtbViews,
  wujinRoadViews,
  godsWarRecordViews,
  godsWarBoardViews,
  godsWarBracketViews,
  yjtbEncounterViews,
  yjtbBoardViews,
  kingWarViews,
  drillViews,
  godfieldViews,
  kingWarPeakViews,
  kingWarHallViews,
  welfareEventViews,
  dailyChargeViews,
  herogrowupViews,
  cruiseViews,
  blademasterViews,
  zdactViews,
  giftPacksViews,
  kingWarBracketViews,
  kingWarGuessViews,
  yunyingViews,
  guildViews,
  guildBattleViews,
  guildDialogViews,
  guildWishViews,
  guildTechViews,
  guildHongBaoViews,
  hrdGameViews,
  shejianViews,
  laneRunnerViews,
  dodgeballViews,
  ptyxViews,
  sliewarsongViews,
  parkourViews,
  gecaoViews,
  pataViews,
  festivalPagesViews,
  zscatPageViews,
  molongViews,
  festivalGamesViews,
  openActViews,
  openActRankViews,
  mergeViews,
  boardViews,
  festivalBoardsViews,
  happyFishViews,
  shareViews,
  channelViews,
  sgtfViews,
  superVipViews,
  adViews,
  worldbossViews,
  fantasylandViews,
  worldboss2Views,
  dragonlairViews,
  wishViews,
  carpViews,
  onePieceViews,
];

/**
 * Walks a folder depth first and returns one flat list of file paths, each with dir in front.
 * Folders themselves are not listed, and an empty one adds nothing. The order is whatever the
 * directory listing gives, so generate sorts the result. A folder that does not exist makes
 * readdirSync throw.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // A plain file is wrapped in a list so that both branches give flatMap an array to unfold by
    // one level.
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** What is wrong with a view node, or null: a type, an object of properties, children that are nodes. */
export function badNode(node: unknown, at = "root"): string | null {
  // The first test is needed because typeof null is also "object", and an array has to be ruled
  // out by name for the same reason.
  if (!node || typeof node !== "object" || Array.isArray(node)) return at + ": not a node";
  // The cast proves nothing about the value. Partial keeps every field possibly undefined, so each
  // one is still tested before it is used.
  const v = node as Partial<Node>;
  if (typeof v.type !== "string" || !v.type) return at + ": no type";
  if (!v.props || typeof v.props !== "object" || Array.isArray(v.props)) return at + ": no props";
  // A node without child is a leaf and valid. Only undefined counts as absent: a child of null
  // goes on to the next test and is reported as not a list.
  if (v.child === undefined) return null;
  if (!Array.isArray(v.child)) return at + ": child is not a list";
  for (let i = 0; i < v.child.length; i++) {
    // The path grows by the parent's type and the child's index. If the root has type "View" and
    // its third child lacks a type, the inner call gets "root/View[2]" and the result is
    // "root/View[2]: no type".
    const bad = badNode(v.child[i], `${at}/${v.type}[${i}]`);
    // The first fault found ends the whole walk, so a file with several faults reports them one
    // run at a time.
    if (bad) return bad;
  }
  return null;
}

/**
 * Every stand-in view file, path relative to the repository and content in the project's format:
 * the described views, then the hand-laid files found in the view folder. A view described twice,
 * or a hand-laid file that is not a view, throws.
 */
export async function generate(root = ROOT): Promise<Map<string, string>> {
  // A described view is written from its nodes; a hand-laid file is kept as it is written.
  const views = new Map<string, { view: unknown; text: string }>();
  // The described views must go in before the folder is read. The check against the map in the
  // second loop relies on it to tell the output of an earlier run from a hand-laid file.
  for (const feature of described)
    for (const [path, view] of Object.entries(feature)) {
      const file = VIEW_DIR + "/" + path;
      // Without this test the later feature would silently replace the earlier one, as setting a
      // Map key again overwrites its value.
      if (views.has(file)) throw new Error("view described twice: " + path);
      views.set(file, { view, text: JSON.stringify(view, null, 1) + "\n" });
    }
  // Sorting makes the order of the hand-laid files independent of the directory listing. The map
  // keeps insertion order, so this is also the order in which they are checked, returned and
  // written.
  for (const path of files(join(root, VIEW_DIR)).sort()) {
    const file = relative(root, path);
    // Skips files that are not JSON, and files whose path a described view already holds: the
    // description wins over the copy on disk. A file whose description has been removed is no
    // longer skipped and counts as hand-laid.
    if (!file.endsWith(".json") || views.has(file)) continue;
    const text = readFileSync(path, "utf8");
    // The parsed value serves only the node check, while the text goes to the formatter as it was
    // read. Malformed JSON throws here and stops the whole run.
    views.set(file, { view: JSON.parse(text) as unknown, text });
  }
  // The file x.json need not exist: its path only selects the settings that apply to JSON files in
  // this folder. resolveConfig gives null when it finds no configuration, hence the empty object.
  // The parser comes last so that it overrides a configured one, and it must be named because
  // format receives text without a file name.
  const options = {
    ...((await prettier.resolveConfig(join(root, VIEW_DIR, "x.json"))) ?? {}),
    parser: "json",
  };
  const out = new Map<string, string>();
  for (const [file, { view, text }] of views) {
    const bad = badNode(view);
    if (bad) throw new Error(`${file}: ${bad}`);
    out.set(file, await prettier.format(text, options));
  }
  // Nothing has been written to disk at this point. A caller can compare the map with the files or
  // write it out.
  return out;
}

// Writes only when this module is the script being run, so importing generate or badNode changes
// no files. The argument is made absolute before the comparison, and it may be undefined when Node
// runs without a script.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Writing starts after the complete map is ready, so a single bad view leaves every file as it
  // was.
  void generate().then((out) => {
    for (const [file, content] of out) {
      // This has to be the same root that generate used, here its default, because the keys are
      // relative to it.
      const path = join(ROOT, file);
      let old: string | null = null;
      try {
        old = readFileSync(path, "utf8");
      } catch {
        // The read fails for a view that has no file yet, and its folder may be new as well. With
        // recursive set, missing parents are made and an existing folder is no error. old stays
        // null, which differs from any text, so the file is written below.
        mkdirSync(dirname(path), { recursive: true });
      }
      // Files that already match are left untouched, so their modification times stay and the log
      // names only real changes.
      if (old !== content) {
        writeFileSync(path, content);
        console.log("wrote " + file);
      }
    }
  });
}
