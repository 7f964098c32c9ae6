import { HrdBoardConfig } from "../../ui/miniGame/HrdBoardConfig";

/** The first sliding-block game's board and levels. */
export class HrdConfig extends HrdBoardConfig {}
