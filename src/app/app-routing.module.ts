/*
 * Maps the app's top-level addresses to lazily loaded page modules and hands that table to the
 * router. The router tries the entries from the top, and canMatch can turn an entry down so that
 * the search goes on below it; canActivate is asked once an address has been matched. For
 * "/campaign/7" the first segment is "campaign", so shellAddress returns false and the search
 * reaches "campaign/:slug" with the slug "7". For "/tabs/tab1" it returns true, and the empty path
 * uses up no segment, so the tab module's own routes still see "tabs" first.
 */
import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guard/auth.guard';
import { loginAsRoot } from './guard/login-as-root';
import { IdlePreloading } from './idle-preloading';
import { pages } from './pages/page-loaders';

/**
 * The tab shell's module answers only "" and "tabs/…". Any other address passes the empty path by
 * without loading it first, so "/login" does not wait for the tab shell's code.
 */
export const shellAddress: CanMatchFn = (_route, segments) =>
  segments.length === 0 || segments[0].path === 'tabs';

/**
 * The app's addresses. The guarded empty path comes first, so every address under "/tabs/"
 * reaches the tab shell through the sign-in guard. There is no catch-all: an address that
 * nothing resolves leaves the current screen as it is.
 */
export const appRoutes: Routes = [
  {
    path: '',
    loadChildren: pages.tabs,
    canMatch: [shellAddress],
    canActivate: [AuthGuard],
  },
  { path: 'login', loadChildren: pages.login, canActivate: [loginAsRoot] },
  { path: 'register', loadChildren: pages.register },
  { path: 'verify-phone', loadChildren: pages.verifyPhone },
  { path: 'profile', loadChildren: pages.profile },
  { path: 'edit-profile', loadChildren: pages.editProfile },
  { path: 'phone', loadChildren: pages.phone },
  { path: 'forgot', loadChildren: pages.forgot },
  { path: 'dashboard', loadChildren: pages.dashboard },
  { path: 'pond', loadChildren: pages.pond },
  { path: 'purchase', loadChildren: pages.purchase },
  { path: 'stocking', loadChildren: pages.stocking },
  { path: 'feeding', loadChildren: pages.feeding },
  { path: 'harvest', loadChildren: pages.harvest },
  { path: 'success', loadChildren: pages.success },
  { path: 'intro', loadChildren: pages.intro },
  { path: 'tabs', loadChildren: pages.tabs, canActivate: [AuthGuard] },
  { path: 'followers', loadChildren: pages.followers },
  { path: 'faq', loadChildren: pages.faq },
  { path: 'expired', loadChildren: pages.expired },
  { path: 'support', loadChildren: pages.support },
  { path: 'privacy', loadChildren: pages.privacy },
  { path: 'contact', loadChildren: pages.contact },
  { path: 'renew', loadChildren: pages.renew },
  { path: 'preview', loadChildren: pages.preview },
  { path: 'state', loadChildren: pages.state },
  { path: 'fa', loadChildren: pages.fa },
  { path: 'newpost', loadChildren: pages.newpost },
  { path: 'explore', loadChildren: pages.explore },
  { path: 'more', loadChildren: pages.more },
  { path: 'mycontent', loadChildren: pages.mycontent },
  { path: 'chat', loadChildren: pages.chat },
  { path: 'invoice', loadChildren: pages.invoice },
  { path: 'feedback', loadChildren: pages.feedback },
  { path: 'comments', loadChildren: pages.comments },
  { path: 'report', loadChildren: pages.report },
  { path: 'single', loadChildren: pages.single },
  { path: 'share', loadChildren: pages.share },
  { path: 'share-free', loadChildren: pages.shareFree },
  { path: 'payment-done', loadChildren: pages.paymentDone },
  { path: 'category', loadChildren: pages.category },
  { path: 'kyc', loadChildren: pages.kyc },
  { path: 'finish', loadChildren: pages.finish },
  { path: 'bvn', loadChildren: pages.bvn },
  { path: 'selfie', loadChildren: pages.selfie },
  { path: 'add-account', loadChildren: pages.addAccount },
  { path: 'business', loadChildren: pages.business },
  { path: 'pin', loadChildren: pages.pin },
  { path: 'video', loadChildren: pages.video },
  { path: 'withdraw', loadChildren: pages.withdraw },
  { path: 'complete', loadChildren: pages.complete },
  { path: 'edit-post', loadChildren: pages.editPost },
  { path: 'moremodal', loadChildren: pages.moremodal },
  { path: 'campaign/:slug', loadChildren: pages.campaign },
  { path: 'utilities', loadChildren: pages.utilities },
  { path: 'referral', loadChildren: pages.referral },
  { path: 'airtime', loadChildren: pages.airtime },
  { path: 'billconfirm', loadChildren: pages.billconfirm },
  { path: 'rterms', loadChildren: pages.rterms },
];

/**
 * forRoot also registers the router's own services, so it belongs in the root module alone;
 * modules loaded by the table use forChild. With resolveNavigationPromiseOnError a failed
 * navigation resolves to false where it would otherwise reject. Going to an address that no entry
 * matches, such as "/nowhere", therefore causes no unhandled rejection, but a caller who needs to
 * know must look at the result, as a catch will not run. RouterModule is exported again so that
 * the module importing this one can use router-outlet and routerLink in its templates.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(appRoutes, {
      preloadingStrategy: IdlePreloading,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
