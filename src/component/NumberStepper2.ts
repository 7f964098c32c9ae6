import { NumberStepper1 } from "./NumberStepper1";

/** The stepper with maximum button and drag track in its second look; it behaves exactly as `NumberStepper1`. */
export class NumberStepper2 extends NumberStepper1 {}
