import { NumberStepper } from "./NumberStepper";

/** The quantity stepper in its second look; it behaves exactly as `NumberStepper`. */
export class NumberStepperCopy extends NumberStepper {}
