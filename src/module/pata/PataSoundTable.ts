/** The folder of the number-tower kit's sounds. */
export const PATA_SOUND_DIR = "res/image/com/MiniGame/pata/sound/";

/** The kit's sounds: each name is its file in the kit's sound folder. */
export const PataSoundTable: Readonly<Record<string, string>> = Object.fromEntries(
  [
    "AK.mp3",
    "bgm.mp3",
    "click.mp3",
    "CreateSoldierOrEngineer.mp3",
    "Fail.mp3",
    "playerLv.mp3",
    "rpg.mp3",
    "rpgBoommp3.mp3",
    "shouqiang.mp3",
    "uzi.mp3",
    "win.mp3",
  ].map((name) => [name, PATA_SOUND_DIR + name]),
);
