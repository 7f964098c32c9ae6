/**
 * The kinds of server-computed battles. A kind travels in the battle requests and messages, keys the
 * battle session store and decides the lineup, HUD and result layout; a multi-team battle uses one kind
 * per team. Also the end states of a battle result.
 */
export class CombatType {
  /** Campaign stage. */
  static readonly COMBAT_TYPE1 = 1;
  /** Crown arena challenge. */
  static readonly COMBAT_TYPE2 = 2;
  /** Crown arena lineup. */
  static readonly COMBAT_TYPE3 = 3;
  /** Gods war. */
  static readonly COMBAT_TYPE4 = 4;
  /** Star throne. */
  static readonly COMBAT_TYPE5 = 5;
  /** Climbing tower, team 1. */
  static readonly COMBAT_TYPE6 = 6;
  /** Daily instances. */
  static readonly COMBAT_TYPE7 = 7;
  /** Endless road. */
  static readonly COMBAT_TYPE8 = 8;
  /** Drill. */
  static readonly COMBAT_TYPE9 = 9;
  /** Ruins treasure hunt. */
  static readonly COMBAT_TYPE10 = 10;
  /** Guild boss. */
  static readonly COMBAT_TYPE11 = 11;
  /** Guild battle. */
  static readonly COMBAT_TYPE12 = 12;
  /** Guild battle (second kind). */
  static readonly COMBAT_TYPE13 = 13;
  /** Sparring with another player from the profile. */
  static readonly COMBAT_TYPE14 = 14;
  /** Ladder challenge. */
  static readonly COMBAT_TYPE15 = 15;
  /** Ladder lineup. */
  static readonly COMBAT_TYPE16 = 16;
  /** Unused kind. */
  static readonly COMBAT_TYPE17 = 17;
  /** Tutorial battle. */
  static readonly COMBAT_TYPE18 = 18;
  /** Trial of the wish event. */
  static readonly COMBAT_TYPE19 = 19;
  /** Camp tower of camp 1. */
  static readonly COMBAT_TYPE20 = 20;
  /** Camp tower of camp 2. */
  static readonly COMBAT_TYPE21 = 21;
  /** Camp tower of camp 3. */
  static readonly COMBAT_TYPE22 = 22;
  /** Camp tower of camp 4. */
  static readonly COMBAT_TYPE23 = 23;
  /** Camp tower of camp 5. */
  static readonly COMBAT_TYPE24 = 24;
  /** World boss. */
  static readonly COMBAT_TYPE25 = 25;
  /** Cave monster. */
  static readonly COMBAT_TYPE26 = 26;
  /** God field, first road. */
  static readonly COMBAT_TYPE27 = 27;
  /** God field, second road. */
  static readonly COMBAT_TYPE28 = 28;
  /** Dragon lair. */
  static readonly COMBAT_TYPE29 = 29;
  /** King war lineup, team 1. */
  static readonly COMBAT_TYPE30 = 30;
  /** King war match, team 1. */
  static readonly COMBAT_TYPE31 = 31;
  /** Open-server hero trial. */
  static readonly COMBAT_TYPE32 = 32;
  /** World war. */
  static readonly COMBAT_TYPE33 = 33;
  /** Climbing tower of the climbing event. */
  static readonly COMBAT_TYPE34 = 34;
  /** Honour battle, team 1. */
  static readonly COMBAT_TYPE35 = 35;
  /** Honour battle, team 2. */
  static readonly COMBAT_TYPE36 = 36;
  /** Honour battle, team 3. */
  static readonly COMBAT_TYPE37 = 37;
  /** King war qualifier, team 1. */
  static readonly COMBAT_TYPE38 = 38;
  /** King war qualifier, team 2. */
  static readonly COMBAT_TYPE39 = 39;
  /** King war qualifier, team 3. */
  static readonly COMBAT_TYPE40 = 40;
  /** King war peak tournament, team 1. */
  static readonly COMBAT_TYPE41 = 41;
  /** King war peak tournament, team 2. */
  static readonly COMBAT_TYPE42 = 42;
  /** King war peak tournament, team 3. */
  static readonly COMBAT_TYPE43 = 43;
  /** King war lineup, team 2. */
  static readonly COMBAT_TYPE44 = 44;
  /** King war lineup, team 3. */
  static readonly COMBAT_TYPE45 = 45;
  /** King war match, team 2. */
  static readonly COMBAT_TYPE46 = 46;
  /** King war match, team 3. */
  static readonly COMBAT_TYPE47 = 47;
  /** Hero war. */
  static readonly COMBAT_TYPE48 = 48;
  /** Trial of the elite wish event. */
  static readonly COMBAT_TYPE49 = 49;
  /** Climbing tower, team 2. */
  static readonly COMBAT_TYPE50 = 50;
  /** Climbing tower, team 3. */
  static readonly COMBAT_TYPE51 = 51;
  /** Started by no feature; its result shows in the hero-war layout when its parameter is "0". */
  static readonly COMBAT_TYPE53 = 53;
  /** Unused kind. */
  static readonly COMBAT_TYPE54 = 54;
  /** Happy-fish event. */
  static readonly COMBAT_TYPE55 = 55;
  /** Second world boss. */
  static readonly COMBAT_TYPE56 = 56;
  /** Second climbing tower, team 1. */
  static readonly COMBAT_TYPE60 = 60;
  /** Second climbing tower, team 2. */
  static readonly COMBAT_TYPE61 = 61;
  /** Second climbing tower, team 3. */
  static readonly COMBAT_TYPE62 = 62;

  /** The result ends the session and opens the result panel. */
  static readonly ENDSTATUS0 = 0;
  /** The result ends the session without the result panel. */
  static readonly ENDSTATUS1 = 1;
  /** The result keeps the session and playback goes on. */
  static readonly ENDSTATUS2 = 2;
}
