import { Head } from "./Head";

/** The head cell over its second layout, which only moves the background. */
export class Head1 extends Head {
  constructor() {
    super("res/image/com/config/grid/Head1");
  }
}
