import { UIGroup } from "./UIGroup";

/** A tab bar: a group of buttons, one selected (see `UIGroup`). */
export class Tab extends UIGroup {}
