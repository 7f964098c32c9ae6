import { NetClient } from "../net/NetClient";
import { SoundPlayer } from "../core/SoundPlayer";

/** The bits of the settings word, one per switch. */
export enum SettingBit {
  MUSIC = 0,
  EFFECT = 1,
  VOICE = 2,
  HIDE_VIP = 3,
  BAN_CHAT_PRIVATE = 4,
  BAN_SKILL_VIDEO = 5,
}

/** A bit the server's default word carries beside music and sound effects. */
const DEFAULT_BIT = 16;

/**
 * The player's switches (music, sound effects, voice, hide VIP level, refuse private chat, skip hero
 * skill videos) as one settings word that the server keeps for the player and sends back after login.
 * A switch written here changes its bit and sends the whole word back to the server.
 */
export class SystemSettings {
  /** Bit of the word that bans hero skill videos in battles. */
  static readonly BAN_SKILL_VIDEO = SettingBit.BAN_SKILL_VIDEO;
  /** The settings word. */
  static Flag = 0;

  private static music = true;
  private static effect = true;
  private static voice = true;
  private static hideVip = false;
  private static banPrivate = false;
  private static banVideo = false;

  /**
   * The server's word. A missing, zero or negative word keeps the current bits and turns music,
   * sound effects and the default bit on; the switches follow the word and the sound player is told.
   */
  static OnSettings(flag: number | null | undefined): void {
    if (!flag || flag < 0) {
      SystemSettings.Flag |= (1 << SettingBit.MUSIC) | (1 << SettingBit.EFFECT) | (1 << DEFAULT_BIT);
    } else {
      SystemSettings.Flag = flag | 0;
    }
    const on = (bit: SettingBit): boolean => ((SystemSettings.Flag >>> bit) & 1) === 1;
    SystemSettings.music = on(SettingBit.MUSIC);
    SystemSettings.effect = on(SettingBit.EFFECT);
    SystemSettings.voice = on(SettingBit.VOICE);
    SystemSettings.hideVip = on(SettingBit.HIDE_VIP);
    SystemSettings.banPrivate = on(SettingBit.BAN_CHAT_PRIVATE);
    SystemSettings.banVideo = on(SettingBit.BAN_SKILL_VIDEO);
    SoundPlayer.stopMusic(!SystemSettings.music);
    SoundPlayer.stopSound(!SystemSettings.effect);
  }

  /** Sets one bit of the word, leaves the others, and sends the whole word. */
  static SaveSettings(bit: SettingBit, on: boolean): void {
    const mask = 1 << bit;
    SystemSettings.Flag = on ? SystemSettings.Flag | mask : SystemSettings.Flag & ~mask;
    NetClient.CG_SETTING_SYSTEM(SystemSettings.Flag);
  }

  /** Background music plays. */
  static get isOpenMusic(): boolean {
    return SystemSettings.music;
  }
  static set isOpenMusic(value: boolean) {
    SystemSettings.music = value;
    SystemSettings.SaveSettings(SettingBit.MUSIC, value);
  }

  /** Sound effects play. */
  static get isOpenSoundEffect(): boolean {
    return SystemSettings.effect;
  }
  static set isOpenSoundEffect(value: boolean) {
    SystemSettings.effect = value;
    SystemSettings.SaveSettings(SettingBit.EFFECT, value);
  }

  /** Voice lines play. */
  static get isOpenTalkSound(): boolean {
    return SystemSettings.voice;
  }
  static set isOpenTalkSound(value: boolean) {
    SystemSettings.voice = value;
    SystemSettings.SaveSettings(SettingBit.VOICE, value);
  }

  /** The player's VIP level is hidden from others. */
  static get isHideVip(): boolean {
    return SystemSettings.hideVip;
  }
  static set isHideVip(value: boolean) {
    SystemSettings.hideVip = value;
    SystemSettings.SaveSettings(SettingBit.HIDE_VIP, value);
  }

  /** The player refuses private chat. */
  static get isBanPrivateMsg(): boolean {
    return SystemSettings.banPrivate;
  }
  static set isBanPrivateMsg(value: boolean) {
    SystemSettings.banPrivate = value;
    SystemSettings.SaveSettings(SettingBit.BAN_CHAT_PRIVATE, value);
  }

  /** Hero skill videos are not played. */
  static get isBanSkillVideo(): boolean {
    return SystemSettings.banVideo;
  }
  static set isBanSkillVideo(value: boolean) {
    SystemSettings.banVideo = value;
    SystemSettings.SaveSettings(SettingBit.BAN_SKILL_VIDEO, value);
  }
}
