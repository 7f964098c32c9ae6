import { NetClient } from "../net/NetClient";

/**
 * The player's system settings word, as the server last sent it, and the switches read from it. A
 * switch written here changes its bit and sends the whole word back to the server.
 */
export class SystemSettings {
  /** Bit of the word that bans hero skill videos in battles. */
  static readonly BAN_SKILL_VIDEO = 5;
  /** The settings word. */
  static bits = 0;

  /** The server's settings word. */
  static GC_SETTING_SYSTEM(bits: number): void {
    SystemSettings.bits = bits;
  }

  /** Hero skill videos are not played. */
  static get isBanSkillVideo(): boolean {
    return SystemSettings.get(SystemSettings.BAN_SKILL_VIDEO);
  }
  static set isBanSkillVideo(value: boolean) {
    SystemSettings.set(SystemSettings.BAN_SKILL_VIDEO, value);
  }

  private static get(bit: number): boolean {
    return ((SystemSettings.bits >>> bit) & 1) === 1;
  }

  private static set(bit: number, value: boolean): void {
    const mask = 1 << bit;
    SystemSettings.bits = value ? SystemSettings.bits | mask : SystemSettings.bits & ~mask;
    NetClient.CG_SETTING_SYSTEM(SystemSettings.bits);
  }
}
