// Taps of the activity group container's tab strip, shared by the event roads.
export { groupTab, tapTab } from "./cityRoad";
