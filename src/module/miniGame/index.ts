import { HostInfo } from "../../core/HostInfo";
import { Ports } from "../../ui/ports/Ports";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";

/** Installs the launcher's answers: the stand-alone games of this build and its review mode. */
export function install(): void {
  HostInfo.isGoogleCheck = () => SmallGameLauncher.isGoogleCheck();
  Ports.miniGame = SmallGameLauncher;
}
