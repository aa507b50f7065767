import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

const dashboard = () => import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule);
const expired = () => import('../expired/expired.module').then((m) => m.ExpiredPageModule);
const invoice = () => import('../invoice/invoice.module').then((m) => m.InvoicePageModule);
const followers = () => import('../followers/followers.module').then((m) => m.FollowersPageModule);
const feedback = () => import('../feedback/feedback.module').then((m) => m.FeedbackPageModule);
const chat = () => import('../chat/chat.module').then((m) => m.ChatPageModule);
const harvest = () => import('../harvest/harvest.module').then((m) => m.HarvestPageModule);
const purchase = () => import('../purchase/purchase.module').then((m) => m.PurchasePageModule);
const pond = () => import('../pond/pond.module').then((m) => m.PondPageModule);
const campaign = () => import('../campaign/campaign.module').then((m) => m.CampaignPageModule);
const preview = () => import('../preview/preview.module').then((m) => m.PreviewPageModule);
const support = () => import('../support/support.module').then((m) => m.SupportPageModule);
const renew = () => import('../renew/renew.module').then((m) => m.RenewPageModule);
const newpost = () => import('../newpost/newpost.module').then((m) => m.NewpostPageModule);
const mycontent = () => import('../mycontent/mycontent.module').then((m) => m.MycontentPageModule);
const utilities = () => import('../utilities/utilities.module').then((m) => m.UtilitiesPageModule);
const referral = () => import('../referral/referral.module').then((m) => m.ReferralPageModule);
const billconfirm = () =>
  import('../billconfirm/billconfirm.module').then((m) => m.BillconfirmPageModule);
const airtime = () => import('../airtime/airtime.module').then((m) => m.AirtimePageModule);
const contact = () => import('../contact/contact.module').then((m) => m.ContactPageModule);
const more = () => import('../more/more.module').then((m) => m.MorePageModule);
const explore = () => import('../explore/explore.module').then((m) => m.ExplorePageModule);
const faq = () => import('../faq/faq.module').then((m) => m.FaqPageModule);
const feeding = () => import('../feeding/feeding.module').then((m) => m.FeedingPageModule);
const stocking = () => import('../stocking/stocking.module').then((m) => m.StockingPageModule);
const privacy = () => import('../privacy/privacy.module').then((m) => m.PrivacyPageModule);

/** The addresses under "/tabs/", shown inside the tab shell above its tab bar. */
export const tabRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        children: [
          { path: '', loadChildren: dashboard },
          { path: 'expired', loadChildren: expired },
          { path: 'invoice', loadChildren: invoice },
          { path: 'followers', loadChildren: followers },
          { path: 'feedback', loadChildren: feedback },
          { path: 'chat', loadChildren: chat },
          { path: 'harvest', loadChildren: harvest },
          { path: 'purchase', loadChildren: purchase },
          { path: 'pond', loadChildren: pond },
          { path: 'campaign', loadChildren: campaign },
          { path: 'preview', loadChildren: preview },
        ],
      },
      { path: 'harvest', loadChildren: harvest },
      { path: 'purchase', loadChildren: purchase },
      { path: 'pond', loadChildren: pond },
      { path: 'tab2', loadChildren: support },
      { path: 'invoice', loadChildren: invoice },
      { path: 'renew', loadChildren: renew },
      { path: 'newpost', loadChildren: newpost },
      { path: 'mycontent', loadChildren: mycontent },
      { path: 'utilities', loadChildren: utilities },
      { path: 'referral', loadChildren: referral },
      { path: 'billconfirm', loadChildren: billconfirm },
      { path: 'airtime', loadChildren: airtime },
      { path: 'sharehistory', loadChildren: contact },
      { path: 'more', loadChildren: more },
      { path: 'explore', children: [{ path: '', loadChildren: explore }] },
      {
        path: 'tab4',
        children: [
          { path: '', loadChildren: faq },
          { path: 'about', loadChildren: feeding },
          { path: 'terms', loadChildren: stocking },
          { path: 'privacy', loadChildren: privacy },
          { path: 'contact', loadChildren: contact },
          { path: 'mycontent', loadChildren: mycontent },
        ],
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(tabRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
