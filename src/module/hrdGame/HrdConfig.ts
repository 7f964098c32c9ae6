import { HrdBoardConfig } from "../../miniGameKit/HrdBoardConfig";

/** The first sliding-block game's board and levels. */
export class HrdConfig extends HrdBoardConfig {}
