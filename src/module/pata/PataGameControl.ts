import { SoundManager } from "../../engine/media/SoundManager";
import { PataSaveData } from "./PataSaveData";
import { PATA_SOUND_DIR } from "./PataSoundTable";

/** The number tower's game state of the run: the chosen level, and the kit's sound. */
export class PataGameControl {
  /** The chosen level's index in the level table: map × 16 + level. */
  static curLvNun = 0;
  /** The chosen level's index within its map (0..15). */
  static curMapLevel = 0;

  /** Plays one of the kit's sounds, only while the save's sound switch is on. */
  static playSound(file: string, loops = 1): void {
    if (!PataSaveData.instance.get("Setting").soundSwitch) return;
    SoundManager.playSound(PATA_SOUND_DIR + file, loops);
  }
}
