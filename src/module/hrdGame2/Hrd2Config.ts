import { HrdBoardConfig } from "../../miniGameKit/HrdBoardConfig";

/** The second sliding-block game's board and levels, the same as the first game's. */
export class Hrd2Config extends HrdBoardConfig {}
