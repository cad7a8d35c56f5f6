import './splash.css';
import { useLauncherIconSwitch } from './useLauncherIconSwitch';

/** The first screen of the app while it chooses where to go. */
export function LandingScreen() {
  useLauncherIconSwitch();
  return (
    <main className="splash">
      <img className="splash-logo" src="/icons/icon-192.png" alt="" width={96} height={96} />
      <h1 className="splash-title">Taleway</h1>
      <p className="splash-tagline">Free picture books for every child, in many languages.</p>
    </main>
  );
}
