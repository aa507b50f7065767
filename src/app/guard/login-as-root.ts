import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The login screen opens as the root of the app's screens however it is reached (Log Out, the
 * "Sign In" links of other screens, the sign-in guard, the way back): every screen beneath it
 * ends, a tab shell among them. The toolkit shows a screen still held in its stack again instead
 * of creating it, so a sign-in over a kept tab shell would show the last account's feed, wallet,
 * menu and post draft, and post under that account; with nothing beneath, every sign-in starts a
 * new shell with the new account's record and an empty draft.
 */
export const loginAsRoot: CanActivateFn = () => {
  inject(NavController).setDirection('root');
  return true;
};
