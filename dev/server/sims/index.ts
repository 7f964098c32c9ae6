import { RequestDecoder } from "../../../tools/proto/RequestDecoder";
import type { World } from "../World";
import { BondsSim } from "./bonds";
import { GearSim } from "./gear";
import { HeroesSim } from "./heroes";
import { HunshiSim } from "./hunshi";
import type { Answer, Args, Sim } from "./kit";
import { LineupSim } from "./lineup";
import { SkinsSim } from "./skins";
import { SocialSim } from "./social";
import { SoulSim } from "./soul";
import { SummonSim } from "./summon";
import { TempleSim } from "./temple";
import { BagSim } from "./bag";
import { CaveSim } from "./cave";
import { PaySim } from "./pay";
import { StarCollectionSim, StarGateSim, StarPowerSim, StarTreasureSim } from "./stargate";
import { ShoulingSim } from "./shouling";
import { PetsSim, WheelSim } from "./pets";
import { SmithySim } from "./smithy";
import { SmallGameSim } from "./smallGame";
import { MailSim } from "./mail";
import { RoleInfoSim } from "./roleInfo";
import { AoyiSim } from "./aoyi";
import { JinglingSim } from "./jingling";
import { TowerSim } from "./tower";
import { TasksSim } from "./tasks";
import { ShopSim } from "./shop";
import { OwnShopSim } from "./ownShop";
import { JingjiSim } from "./jingji";
import { BingshuSim, ShuijingSim, WuhunSim, ZhanfaSim } from "./addons";
import { CampTowerSim, DailySim } from "./copy";
import { LibaoSim } from "./libao";
import { LadderSim } from "./ladder";
import { HonorBattleSim } from "./honor";
import { BillboardSim } from "./billboard";
import { WorldWarSim } from "./worldwar";
import { GodsWarSim } from "./godsWar";
import { GodsWarRecordSim } from "./godsWarRecords";
import { GodsWarBracketSim } from "./godsWarBracket";
import { KingWarBracketSim } from "./kingWarBracket";
import { BeautySim } from "./beauty";
import { HeroWarSim } from "./herowar";
import { WujinRoadSim } from "./wujinRoad";
import { ChargeSim } from "./charge";
import { DailyActSim } from "./dailyAct";
import { FestivalSim } from "./festival";
import { WishSim } from "./wish";
import { CarpSim } from "./carp";
import { OnePieceSim } from "./onePiece";
import { FestivalGamesSim } from "./festivalGames";
import { FestivalBoardsSim } from "./festivalBoards";
import { HeroGrowUpSim } from "./heroGrowUp";
import { CustomGiftSim, HaoQiSim, LimitLibaoSim } from "./giftPacks";
import { GameHelpSim } from "./gameHelp";
import { WelfareSim } from "./welfare";
import { WelfareEventsSim } from "./welfareEvents";
import { ServerEventsSim } from "./serverEvents";
import { YjtbSim } from "./yjtb";
import { KingWarSim } from "./kingWar";
import { DrillSim } from "./drill";
import { GodFieldSim } from "./godfield";
import { KingWarPeakSim } from "./kingWarPeak";
import { KingWarHallSim } from "./kingWarHall";
import { KingWarGuessSim } from "./kingWarGuess";
import { ActivityIconsSim } from "./activityIcons";
import { AdGiftsSim } from "./adGifts";
import { GuildSim } from "./guild";
import { GuildBattleSim } from "./guildBattle";
import { GuildHallSim } from "./guildHall";
import { GuildWishSim } from "./guildWish";
import { GuildTechSim } from "./guildTech";
import { GuildRedBagSim } from "./guildRedBag";
import { VeteranSim } from "./veteran";
import { WarReportsSim } from "./warReports";
import { NewbabySim } from "./newbaby";
import { WorldBossSim } from "./worldBoss";
import { FantasyLandSim } from "./fantasyland";
import { WorldBoss2Sim } from "./worldBoss2";
import { DragonLairSim } from "./dragonlair";
import { MolongSim } from "./molong";
import { HappyFishSim } from "./happyFish";
import { MazeSim } from "./maze";
import { ReelsSim } from "./reels";
import { CruiseSim } from "./cruise";
import { BladeMasterSim } from "./bladeMaster";
import { PartnerSim } from "./partner";
import { ShareSim } from "./share";
import { ChannelSim } from "./channel";

/**
 * Every feature's simulator over one world, in the order their answers to a shared request (the
 * login) go out: the veteran's levels first, then the hero bag, then the bag's gear and stones.
 */
function simulators(world: World): Sim[] {
  const d = world.data;
  const skins = new SkinsSim(world, d.skins ?? {});
  const gear: GearSim = new GearSim(
    world,
    d.gear ?? { bag: [] },
    (heroId) => skins.state(heroId),
    (index, slot) => soul.bonus(index, slot),
  );
  const soul = new SoulSim(world, gear, d.soul);
  const guild = new GuildSim(world);
  return [
    // The veteran's login fills the roster and the bag before the other simulators send them.
    new VeteranSim(world),
    new HeroesSim(world),
    gear,
    new HunshiSim(world, d.stones ?? [], (index) => soul.total(index)),
    skins,
    soul,
    new BondsSim(world, d.bonds ?? []),
    new TempleSim(world),
    new SummonSim(world),
    new LineupSim(world),
    new BagSim(world),
    new CaveSim(),
    new StarGateSim(world),
    new StarPowerSim(world),
    new StarCollectionSim(world),
    new StarTreasureSim(world),
    new ShoulingSim(world),
    new PetsSim(world),
    new WheelSim(world),
    new SocialSim(world),
    new SmithySim(world),
    new MailSim(),
    new RoleInfoSim(world),
    new AoyiSim(world),
    new JinglingSim(world),
    new TowerSim(world),
    new TasksSim(),
    new ShopSim(world),
    new OwnShopSim(),
    new JingjiSim(),
    new WuhunSim(world),
    new ZhanfaSim(world),
    new BingshuSim(world),
    new ShuijingSim(world),
    TowerSim.second(world),
    new DailySim(),
    new CampTowerSim(),
    new LadderSim(),
    new BillboardSim(),
    new WorldWarSim(),
    new GodsWarSim(),
    new BeautySim(world),
    new HonorBattleSim(),
    new HeroWarSim(),
    new GameHelpSim(world),
    new YjtbSim(),
    new WujinRoadSim(world),
    new GodsWarRecordSim(),
    new GodsWarBracketSim(),
    new DrillSim(),
    new GodFieldSim(),
    new KingWarPeakSim(),
    new KingWarHallSim(),
    new KingWarBracketSim(),
    new KingWarGuessSim(),
    new ActivityIconsSim(world),
    new AdGiftsSim(world),
    new GuildBattleSim(world),
    guild,
    new GuildHallSim(guild),
    new GuildWishSim(guild),
    new GuildTechSim(guild),
    new SmallGameSim(world),
    new WarReportsSim(),
    new NewbabySim(),
    new WorldBossSim(),
    new FantasyLandSim(),
    new WorldBoss2Sim(),
    new DragonLairSim(world),
    new HappyFishSim(),
    new CruiseSim(),
    new BladeMasterSim(world),
    new PartnerSim(),
    new ShareSim(),
    new ChannelSim(),
  ];
}

/**
 * The stand-in server's simulators: each registers its answers by request name, all over one
 * world. A request is decoded by the request catalogue once and handed to every answer of its name.
 */
export class Simulators {
  private readonly byName = new Map<string, Answer[]>();
  /** The answers on the middle-server connection, by request name. */
  private readonly byNameMiddle = new Map<string, Answer[]>();
  private readonly decoder = new RequestDecoder();
  /** The top-up hub's simulator, which the stand-in pay page settles orders with. */
  readonly pay: PaySim;

  /** The simulators that push frames of their own accord. */
  private readonly pushers: Sim[] = [];

  constructor(readonly world: World) {
    this.pay = new PaySim(world);
    for (const sim of [
      ...simulators(world),
      this.pay,
      new LibaoSim(world, this.pay),
      new ChargeSim(world, this.pay),
      new DailyActSim(world, this.pay),
      new FestivalSim(world, this.pay),
      new MazeSim(world, this.pay),
      new ReelsSim(world),
      new MolongSim(this.pay),
      new WishSim(world, this.pay),
      new CarpSim(this.pay),
      new OnePieceSim(this.pay),
      new FestivalGamesSim(world),
      new FestivalBoardsSim(world),
      new HeroGrowUpSim(this.pay),
      new HaoQiSim(this.pay),
      new CustomGiftSim(world, this.pay),
      new LimitLibaoSim(world, this.pay),
      new WelfareSim(this.pay),
      new KingWarSim(world, this.pay),
      new GuildRedBagSim(this.pay),
      new WelfareEventsSim(),
      new ServerEventsSim(world, this.pay),
    ]) {
      if ((sim as Sim).attach) this.pushers.push(sim as Sim);
      for (const [byName, answers] of [
        [this.byName, sim.answers()],
        [this.byNameMiddle, (sim as Sim).middleAnswers?.() ?? []],
      ] as const) {
        for (const [name, answer] of answers) {
          const list = byName.get(name) ?? [];
          list.push(answer);
          byName.set(name, list);
        }
      }
    }
  }

  /** Gives the simulators that push of their own accord the server's way to send to the game connection. */
  attach(push: (frames: readonly Uint8Array[]) => void): void {
    for (const sim of this.pushers) sim.attach?.(push);
  }

  /** The requests some simulator answers on the game connection, by name. */
  names(): string[] {
    return [...this.byName.keys()];
  }

  /** Whether some simulator answers a request id on a connection. */
  answers(id: number, via: "game" | "middle" = "game"): boolean {
    const name = this.decoder.nameOf(id);
    return name !== undefined && this.on(via).has(name);
  }

  /** The name of a request id, undefined for an id the catalogue lacks. */
  nameOf(id: number): string | undefined {
    return this.decoder.nameOf(id);
  }

  /** The answers to a request by name; undefined when no simulator answers it. A simulator's fault is thrown. */
  answer(name: string, args: Args): Uint8Array[] | undefined {
    const list = this.byName.get(name);
    return list?.flatMap((answer) => answer(args));
  }

  /** The answers to a whole request frame on a connection; throws for a frame the catalogue cannot read. */
  answerFrame(frame: Uint8Array, via: "game" | "middle" = "game"): Uint8Array[] | undefined {
    const id = new DataView(frame.buffer, frame.byteOffset, frame.byteLength).getInt16(2);
    const name = this.decoder.nameOf(id);
    const byName = this.on(via);
    if (name === undefined || !byName.has(name)) return undefined;
    const { args } = this.decoder.decode(frame);
    return byName.get(name)?.flatMap((answer) => answer(args));
  }

  private on(via: "game" | "middle"): Map<string, Answer[]> {
    return via === "game" ? this.byName : this.byNameMiddle;
  }
}
