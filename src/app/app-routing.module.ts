import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guard/auth.guard';
import { loginAsRoot } from './guard/login-as-root';
import { IdlePreloading } from './idle-preloading';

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
    loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule),
    canMatch: [shellAddress],
    canActivate: [AuthGuard],
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
    canActivate: [loginAsRoot],
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'verify-phone',
    loadChildren: () =>
      import('./pages/verify-phone/verify-phone.module').then((m) => m.VerifyPhonePageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'edit-profile',
    loadChildren: () =>
      import('./pages/edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'phone',
    loadChildren: () => import('./pages/phone/phone.module').then((m) => m.PhonePageModule),
  },
  {
    path: 'forgot',
    loadChildren: () => import('./pages/forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
  {
    path: 'dashboard',
    loadChildren: () =>
      import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'pond',
    loadChildren: () => import('./pages/pond/pond.module').then((m) => m.PondPageModule),
  },
  {
    path: 'purchase',
    loadChildren: () =>
      import('./pages/purchase/purchase.module').then((m) => m.PurchasePageModule),
  },
  {
    path: 'stocking',
    loadChildren: () =>
      import('./pages/stocking/stocking.module').then((m) => m.StockingPageModule),
  },
  {
    path: 'feeding',
    loadChildren: () => import('./pages/feeding/feeding.module').then((m) => m.FeedingPageModule),
  },
  {
    path: 'harvest',
    loadChildren: () => import('./pages/harvest/harvest.module').then((m) => m.HarvestPageModule),
  },
  {
    path: 'success',
    loadChildren: () => import('./pages/success/success.module').then((m) => m.SuccessPageModule),
  },
  {
    path: 'intro',
    loadChildren: () => import('./pages/intro/intro.module').then((m) => m.IntroPageModule),
  },
  {
    path: 'tabs',
    loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'followers',
    loadChildren: () =>
      import('./pages/followers/followers.module').then((m) => m.FollowersPageModule),
  },
  {
    path: 'faq',
    loadChildren: () => import('./pages/faq/faq.module').then((m) => m.FaqPageModule),
  },
  {
    path: 'expired',
    loadChildren: () => import('./pages/expired/expired.module').then((m) => m.ExpiredPageModule),
  },
  {
    path: 'support',
    loadChildren: () => import('./pages/support/support.module').then((m) => m.SupportPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('./pages/privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
  {
    path: 'contact',
    loadChildren: () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'renew',
    loadChildren: () => import('./pages/renew/renew.module').then((m) => m.RenewPageModule),
  },
  {
    path: 'preview',
    loadChildren: () => import('./pages/preview/preview.module').then((m) => m.PreviewPageModule),
  },
  {
    path: 'state',
    loadChildren: () => import('./pages/state/state.module').then((m) => m.StatePageModule),
  },
  { path: 'fa', loadChildren: () => import('./pages/fa/fa.module').then((m) => m.FaPageModule) },
  {
    path: 'newpost',
    loadChildren: () => import('./pages/newpost/newpost.module').then((m) => m.NewpostPageModule),
  },
  {
    path: 'explore',
    loadChildren: () => import('./pages/explore/explore.module').then((m) => m.ExplorePageModule),
  },
  {
    path: 'more',
    loadChildren: () => import('./pages/more/more.module').then((m) => m.MorePageModule),
  },
  {
    path: 'mycontent',
    loadChildren: () =>
      import('./pages/mycontent/mycontent.module').then((m) => m.MycontentPageModule),
  },
  {
    path: 'chat',
    loadChildren: () => import('./pages/chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    path: 'invoice',
    loadChildren: () => import('./pages/invoice/invoice.module').then((m) => m.InvoicePageModule),
  },
  {
    path: 'feedback',
    loadChildren: () =>
      import('./pages/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'comments',
    loadChildren: () =>
      import('./pages/comments/comments.module').then((m) => m.CommentsPageModule),
  },
  {
    path: 'report',
    loadChildren: () => import('./pages/report/report.module').then((m) => m.ReportPageModule),
  },
  {
    path: 'single',
    loadChildren: () => import('./pages/single/single.module').then((m) => m.SinglePageModule),
  },
  {
    path: 'share',
    loadChildren: () => import('./pages/share/share.module').then((m) => m.SharePageModule),
  },
  {
    path: 'share-free',
    loadChildren: () =>
      import('./pages/share-free/share-free.module').then((m) => m.ShareFreePageModule),
  },
  {
    path: 'payment-done',
    loadChildren: () =>
      import('./pages/payment-done/payment-done.module').then((m) => m.PaymentDonePageModule),
  },
  {
    path: 'category',
    loadChildren: () =>
      import('./pages/category/category.module').then((m) => m.CategoryPageModule),
  },
  {
    path: 'kyc',
    loadChildren: () => import('./pages/kyc/kyc.module').then((m) => m.KycPageModule),
  },
  {
    path: 'finish',
    loadChildren: () => import('./pages/finish/finish.module').then((m) => m.FinishPageModule),
  },
  {
    path: 'bvn',
    loadChildren: () => import('./pages/bvn/bvn.module').then((m) => m.BvnPageModule),
  },
  {
    path: 'selfie',
    loadChildren: () => import('./pages/selfie/selfie.module').then((m) => m.SelfiePageModule),
  },
  {
    path: 'add-account',
    loadChildren: () =>
      import('./pages/add-account/add-account.module').then((m) => m.AddAccountPageModule),
  },
  {
    path: 'business',
    loadChildren: () =>
      import('./pages/business/business.module').then((m) => m.BusinessPageModule),
  },
  {
    path: 'pin',
    loadChildren: () => import('./pages/pin/pin.module').then((m) => m.PinPageModule),
  },
  {
    path: 'video',
    loadChildren: () => import('./pages/video/video.module').then((m) => m.VideoPageModule),
  },
  {
    path: 'withdraw',
    loadChildren: () =>
      import('./pages/withdraw/withdraw.module').then((m) => m.WithdrawPageModule),
  },
  {
    path: 'complete',
    loadChildren: () =>
      import('./pages/complete/complete.module').then((m) => m.CompletePageModule),
  },
  {
    path: 'edit-post',
    loadChildren: () =>
      import('./pages/edit-post/edit-post.module').then((m) => m.EditPostPageModule),
  },
  {
    path: 'moremodal',
    loadChildren: () =>
      import('./pages/moremodal/moremodal.module').then((m) => m.MoremodalPageModule),
  },
  {
    path: 'campaign/:slug',
    loadChildren: () =>
      import('./pages/campaign/campaign.module').then((m) => m.CampaignPageModule),
  },
  {
    path: 'utilities',
    loadChildren: () =>
      import('./pages/utilities/utilities.module').then((m) => m.UtilitiesPageModule),
  },
  {
    path: 'referral',
    loadChildren: () =>
      import('./pages/referral/referral.module').then((m) => m.ReferralPageModule),
  },
  {
    path: 'airtime',
    loadChildren: () => import('./pages/airtime/airtime.module').then((m) => m.AirtimePageModule),
  },
  {
    path: 'billconfirm',
    loadChildren: () =>
      import('./pages/billconfirm/billconfirm.module').then((m) => m.BillconfirmPageModule),
  },
  {
    path: 'rterms',
    loadChildren: () => import('./pages/rterms/rterms.module').then((m) => m.RtermsPageModule),
  },
];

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
