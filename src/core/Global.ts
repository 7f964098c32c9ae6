import { Sprite } from "../engine/display/Sprite";
import { Browser } from "../engine/system/Browser";
import { Stage } from "../engine/display/Stage";
import { GlyphsAhead } from "../engine/render/GlyphsAhead";
import type { ServerEntry } from "./ServerEntry";

/** Insertion-ordered view-to-time table of the panel stack. */
export type OrderedTimes = Map<unknown, number>;

/**
 * The one settings object of the client: stage constants, host parameters, platform and channel ids,
 * endpoint addresses, fonts, display layers, quality colours, job names, the clock and shared flags.
 * Published to the host page as `Global` and `GameGlobal` so the host can set fields before start.
 */
export class Global {
  // ---- stage constants and visible area ----
  /** Design width of the stage. */
  static readonly STAGE_WIGTH = 720;
  /** Design height of the stage. */
  static readonly STAGE_HEIGHT = 1280;
  /** Widest visible area. */
  static readonly STAGE_MAX_WIGTH = 720;
  /** Tallest visible area; `SIGHT_HEIGHT` never exceeds it. */
  static readonly STAGE_MAX_HEIGHT = 1575;
  /** Height of the visible area in stage pixels; written by every stage resize. */
  static SIGHT_HEIGHT: number = undefined as unknown as number;
  /** Extra downward offset of the visible area; written by every stage resize. */
  static STAGE_OFFSET_Y = 0;
  /** The clock: system milliseconds, written once at the start of every frame. */
  static now: number = undefined as unknown as number;

  // ---- server and login parameters ----
  /** WebSocket address of the game server, used unchanged by the connection. */
  static GLOBAL_IP = "";
  /** The player's account name on the platform. */
  static GLOBAL_ACCOUNT = "test001";
  /** Id of the chosen game server; 0 leaves the account unprefixed. */
  static GLOBAL_SERVER_ID = 0;
  /** List index of the chosen server entry. */
  static GLOBAL_SERVER_INDEX = 0;
  /** Display name of the chosen server. */
  static GLOBAL_SERVER_NAME = "本地测试服";
  /** Login timestamp issued by the platform. */
  static GLOBAL_TIMESTAMP: number | string = 0;
  /** Authentication key issued by the platform for this login; never logged. */
  static GLOBAL_AUTHKEY = "";
  /** The user's address as the platform reports it. */
  static GLOBAL_USER_IP = "127.0.0.1";
  /** Language code. */
  static GLOBAL_LANG = "cn";
  /** Region code; selects the currency sign. */
  static GLOBAL_REGION = "CN";
  /** True under a platform page that supplies a server list. */
  static GLOBAL_PLATEFORM = false;
  /** Non-zero: enter the game at once after loading. */
  static GLOBAL_DIRECT_ENTER = 0;
  /** User-agreement consent mode of the server choice screen. */
  static GLOBAL_PRIVATE_POLICY = 0;
  /** 1 shows the age-rating button on the server choice screen. */
  static GLOBAL_AGE_NOTICE = 1;
  /** Review notice of the server choice screen. */
  static GLOBAL_VERSION_REVIEW: { txt?: string; color?: string } = {};
  /** Version prefix shown on the server choice screen. */
  static GLOBAL_VERSION = "";
  /** Client version text shown after `GLOBAL_VERSION`. */
  static readonly MY_VERSION = "cc1";
  /** The chosen server-list entry. */
  static serverData: ServerEntry | undefined = undefined;
  /** First entry of the account's last-servers list. */
  static last0: ServerEntry | undefined = undefined;
  /** Session kind the middle server gave at login; 0 when not logged in there. */
  static MIDDLE_LOGIN_PARAM = 0;
  /** Reason code of the last disconnect; 1 is a network problem after which the client retries. */
  static disconnectCode = 1;

  // ---- host and channel identifiers ----
  /** Host kind that selects the host adapter. */
  static GLOBAL_PF = "zenthary";
  /** Channel (partner) id within the host. */
  static GAME_PLATFORM = "zenthary";
  /** App id of the mini-program or portal application. */
  static GLOBAL_APPID = "";
  /** Platform key. */
  static GLOBAL_PFKEY = "";
  /** Platform zone id. */
  static GLOBAL_ZONEID = 0;
  /** The user's open id on the host. */
  static GLOBAL_OPENID = "";
  /** The host's session key for the user; never logged. */
  static GLOBAL_SESSION_KEY = "";
  /** Advertising channel. */
  static GLOBAL_CHANNELID = "";
  /** Ad-click id of the launch. */
  static GLOBAL_GDT_VID = "";
  /** Ad information of the launch. */
  static GLOBAL_WEIXINADINFO = "";
  /** App id of the referring mini-program. */
  static GLOBAL_PLATID = "";
  /** Advertisement id of the launch. */
  static GLOBAL_AID = "";
  /** Sub-channel number. */
  static SUB_CHANNEL_ID = 0;
  /** Phone system forced by the host: 1 Android, 2 iOS, 0 lets the browser decide. */
  static GLOBAL_MOBILE_PF = 0;
  /** Application platform text. */
  static GLOBAL_APPPLATFORM = "";
  /** Configuration record of one channel's SDK. */
  static SDK_CONF: Record<string, unknown> = {};
  /** Group-profile id opened by one QQ channel. */
  static GLOBAL_GROUPPROFILE_ID = "";
  /** Payment offer id of the WeChat host. */
  static GLOBAL_MI_OFFER_ID = 0;
  /** User id of a WeChat channel partner. */
  static TRELLOQ_UID = 0;
  /** User id of a WeChat channel partner. */
  static YQ_UID = 0;
  /** Mini-game build version. */
  static GLOBAL_MINI_GAME_VERSION = 0;
  /** Base address of all resources; prefixes every loaded path when not empty. */
  static GLOBAL_RESOURCE_HOST = "";
  /** Base address of the operator's channel endpoints. */
  static GLOBAL_ENTRY_DOMAIN = "";
  /** The sharer's open id when the game was opened from a share. */
  static ownerOpenID: string | undefined = undefined;
  /** The sharer's server id when the game was opened from a share. */
  static ownerShareSid: string | number | undefined = undefined;
  /** The shared material id when the game was opened from a share. */
  static ownerMaterialID: string | number | undefined = undefined;
  /** 1 in review builds. */
  static isCheck = 0;
  /** Id of the stand-alone mini-game a host build shows instead of the game; 0 none. */
  static SMALL_GAME_ID = 0;
  /** 1 in the high-rate edition. */
  static BT = 0;

  // ---- endpoint addresses ----
  /** Endpoint that records a role's login; empty sends no record. */
  static GLOBAL_LOG_LOGIN = "";
  /** Endpoint of the full server list. */
  static GLOBAL_ALL_SERVER_LIST = "";
  /** Endpoint of the account's last servers. */
  static GLOBAL_LAST_SERVER_LIST = "";
  /** Notice text endpoint. */
  static GLOBAL_NOTICE_QUERY = "https://center.game.invalid/api/get_notice.php";
  /** Age-rating text endpoint. */
  static GLOBAL_AGE_QUERY = "https://center2.game.invalid/api/cadpa.php";
  /** User agreement and privacy texts endpoint. */
  static GLOBAL_USER_PRIVATE = "https://center2.game.invalid/api/user_agreement.php";

  // ---- debug login ----
  /** Without a platform page, show the debug login after loading; off unless a test or stand-in page turns it on. */
  static SHOW_DEBUG_LOGIN = false;
  /** The debug login shows address and port and builds `GLOBAL_IP` from them. */
  static GLOBAL_SHOW_IP = true;
  /** Address pre-filled in the debug login: the local stand-in server. */
  static DEFAULT_LOGIN_IP = "127.0.0.1";
  /** Port pre-filled in the debug login. */
  static DEFAULT_PORT = "8193";
  /** The login and loading screens' picture of a host without one of its own. */
  static readonly PLAIN_LOGIN_PICTURE = "images/bg_login.jpg";
  /** Keep the host's `GLOBAL_IP` instead of building a ws:// address in the debug login. */
  static USE_WSS = false;

  // ---- fonts ----
  /** The default text font. */
  static font = "Arial";
  /** Font of the chat list rows. */
  static fontArial = "Arial";
  /** Name of the game font. */
  static wordFont2 = "SOURCEHANSANSCN-BOLD";
  /** Font of the skill-name cut-in in battle. */
  static wordFont3 = "skillName";

  // ---- display layers (put on the stage by the stage manager) ----
  /** The city's full-screen background mask, below everything. */
  static readonly uiBottomLayer = Global.layer("uiBottomLayer");
  /** Parent of the map and unit layers; the camera moves and shakes it. */
  static readonly shakeLayer = Global.layer("shakeLayer");
  /** City map and battle backgrounds. */
  static readonly mapLayer = Global.layer("mapLayer");
  /** Scene units, depth-sorted every frame. */
  static readonly unitLayer = Global.layer("unitLayer");
  /** Movies and screen effects over the units. */
  static readonly unitMiddleLayer = Global.layer("unitMiddleLayer");
  /** Effects above every unit. */
  static readonly unitTopLayer = Global.layer("unitTopLayer");
  /** Default parent of panels. */
  static readonly uiLayer = Global.layer("uiLayer");
  /** Top UI. */
  static readonly topuiLayer = Global.layer("topuiLayer");
  /** Dialogs, the bars and the stage mask panel. */
  static readonly dialogLayer = Global.layer("dialogLayer");
  /** Notices, marquee, tutorial overlay, chat button, disconnect panel and click effect. */
  static readonly broadcastLayer = Global.layer("broadcastLayer");
  /** An empty layer above all others. */
  static readonly maskLayer = Global.layer("maskLayer");

  // ---- quality colours, names and jobs ----
  /** Bright text colour of a quality (0 to 7). */
  static readonly color = [
    "#8a4e26",
    "#8a4e26",
    "#11b872",
    "#2f98dc",
    "#d255ed",
    "#ff9137",
    "#ff5a5f",
    "#ff5a5f",
  ];
  /** Dark text colour of a quality (0 to 7). */
  static readonly colortint = [
    "#8a4e26",
    "#8a4e26",
    "#008e64",
    "#1a569e",
    "#752a8f",
    "#db6300",
    "#c72b15",
    "#c72b15",
  ];
  /** Dark colour of a skill or badge level (0 to 6). */
  static readonly skillColor = ["#8a4e26", "#008e64", "#1a569e", "#752a8f", "#db6300", "#c72b15", "#c72b15"];
  /** Bright colour of a skill or badge level (0 to 6). */
  static readonly skillColorDeep = [
    "#8a4e26",
    "#11b872",
    "#2f98dc",
    "#d255ed",
    "#ff9137",
    "#ff5a5f",
    "#ff5a5f",
  ];
  /** Quality word shown before a name (0 to 6). */
  static readonly nameQuality = ["", "", "", "稀有", "史诗", "", "传说"];
  /** Name colour of a pet by quality. */
  static readonly mSNameColor: Readonly<Record<number, string>> = {
    1: "#cbcbcb",
    4: "#dc81c3",
    5: "#f3b37a",
    7: "#f96c6c",
  };
  /** Job names (source texts, translated on use), jobs 0 to 5. */
  static readonly jobs = ["", "护卫", "战士", "法师", "医师", "Husklar"];
  /** Job icon names, jobs 1 to 5. */
  static readonly jobIcons = ["zhiye_jinwei", "zhiye_xiaoji", "zhiye_moshi", "zhiye_zhijiang", ""];
  /** Phone system names. */
  static readonly num2pf: Readonly<Record<number, string>> = { 1: "android", 2: "ios" };

  // ---- shared flags and counters ----
  /** Playback speed factor of battles. */
  static playSpeed = 1;
  /** A text input has focus. */
  static inputing = false;
  /** The GM console's input has focus. */
  static gminputing = false;
  /** Anti-addiction state reported by the web-portal host; -1 unknown. */
  static fcmState = -1;
  /** Code of the last purchase check. */
  static BUY_CODE = 0;
  /** While 0 the activity icon list leaves out activity 42. */
  static isFromBuy = 0;
  /** Seconds a stand-alone mini-game must have run before it may enter the main game. */
  static XYX_DELAYTIME = 5 * 60;
  /** Milliseconds at which start-up finished initialising. */
  static XYX_STARTTIME = 0;
  /** Image paths loaded through the shared image loader. */
  static readonly resource: Map<string, unknown> = new Map();
  /** View of a panel to the time it was last opened. */
  static readonly ui2time: OrderedTimes = new Map();

  // ---- operations ----

  /** Show all below a height-to-width ratio of 1.775, else fixed width. */
  static getScaleMode(): string {
    return Browser.clientHeight / Browser.clientWidth < 1.775 ? Stage.SCALE_SHOWALL : Stage.SCALE_FIXED_WIDTH;
  }

  /** The phone system number: forced by the host, else 2 on iOS and 1 otherwise. */
  static getPfNumber(): number {
    if (Global.GLOBAL_MOBILE_PF !== 0) return Global.GLOBAL_MOBILE_PF;
    return Browser.onIOS ? 2 : 1;
  }

  /** The phone system name ("android" or "ios"). */
  static getPfString(): string {
    return Global.num2pf[Global.getPfNumber()];
  }

  /** The account text the connection logs in with: "server-account", or the bare account without a server. */
  static getAccount(): string {
    return Global.GLOBAL_SERVER_ID
      ? `${Global.GLOBAL_SERVER_ID}-${Global.GLOBAL_ACCOUNT}`
      : Global.GLOBAL_ACCOUNT;
  }

  /** Makes a server-list entry the chosen server, taking consent and channel fields from `last0`. */
  static setServerData(entry: ServerEntry): void {
    Global.serverData = entry;
    Global.GLOBAL_IP = entry.serverIP;
    Global.GLOBAL_SERVER_ID = entry.sid;
    Global.GLOBAL_SERVER_INDEX = entry.id;
    Global.GLOBAL_SERVER_NAME = entry.serverName;
    GlyphsAhead.ask(entry.serverName);
    const last = Global.last0;
    if (!last) return;
    Global.GLOBAL_PRIVATE_POLICY = last.privatePolicy;
    Global.GLOBAL_DIRECT_ENTER = last.directEnter;
    Global.GLOBAL_AGE_NOTICE = last.cadpa;
    Global.GLOBAL_VERSION_REVIEW = last.visionReview;
    if (typeof last.channel === "string" && last.channel !== "") {
      Global.GLOBAL_CHANNELID = last.channel;
      Global.GLOBAL_GDT_VID = last.gdt_vid;
      Global.GLOBAL_WEIXINADINFO = last.weixinadinfo;
    }
  }

  /** Sets the default text font. */
  static setDefaultFont(name: string): void {
    Global.font = name;
    Stage.defaultFont = name;
  }

  /** The query of what the host adapters share. */
  static getShareQuery(): string {
    return "openid=" + Global.GLOBAL_ACCOUNT + "&sid=" + Global.GLOBAL_SERVER_ID;
  }

  /** Translates a source text once the language tables are in (they put `Lang.getLang` here). */
  static translate: (text: string) => string = (text) => text;

  /** The translated name of a job. */
  static getJobName(job: number): string {
    return Global.translate(Global.jobs[job] ?? "");
  }

  /** The text colour of a quality: bright for kind 1, dark otherwise. */
  static getColor(quality: number, kind = 1): string {
    return kind === 1 ? Global.color[quality] : Global.colortint[quality];
  }

  /** The icon path of a job, empty when the job has no icon. */
  static getJobIcnSkin(job: number): string {
    const name = Global.jobIcons[job - 1];
    return name ? "res/image/com/heroSystem/" + name + ".png" : "";
  }

  /** The platform description sent in the login request; holds the session key, so it is never logged. */
  static getPfJson(): string {
    const first = Global.buildPfJson(
      Global.SUB_CHANNEL_ID,
      Global.GLOBAL_GDT_VID,
      Global.GLOBAL_WEIXINADINFO,
    );
    if (first.length <= 400) return first;
    return Global.buildPfJson(0, "-1", "-1");
  }

  private static buildPfJson(subChanelID: number, gdtVid: string, weixinadinfo: string): string {
    return JSON.stringify({
      appid: Global.GLOBAL_APPID,
      pf: Global.GLOBAL_PF,
      pfkey: Global.GLOBAL_PFKEY,
      zoneid: Global.GLOBAL_ZONEID,
      serverid: Global.GLOBAL_SERVER_ID,
      openid: Global.GLOBAL_OPENID,
      openkey: Global.GLOBAL_SESSION_KEY,
      phpChanelID: Global.GLOBAL_CHANNELID,
      isIOS: Browser.onIOS ? 1 : 0,
      phoneSystem: Global.getPfString(),
      fromOpenID: Global.ownerOpenID,
      appPlatform: Global.GLOBAL_APPPLATFORM,
      subChanelID,
      gdt_vid: gdtVid,
      weixinadinfo,
    });
  }

  private static layer(name: string): Sprite {
    const s = new Sprite();
    s.name = name;
    return s;
  }
}
