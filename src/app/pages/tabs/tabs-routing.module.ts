/*
 * Defines the route tree of the tab shell: pages below `tabs` render inside TabsPage and are
 * loaded lazily through `pages`. Some loaders are mounted at several addresses, such as harvest at
 * `/tabs/harvest` and `/tabs/tab1/harvest`. Path and loader names do not always agree: `tab2`
 * loads support, `sharehistory` loads contact, and `about` and `terms` under `tab4` load feeding
 * and stocking. Both redirects lead to `/tabs/tab1` and need `pathMatch: 'full'`, because an empty
 * path is a prefix of every address and would otherwise match them all.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { pages } from '../page-loaders';
import { TabsPage } from './tabs.page';

/** The addresses under "/tabs/", shown inside the tab shell above its tab bar. */
export const tabRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        children: [
          { path: '', loadChildren: pages.dashboard },
          { path: 'expired', loadChildren: pages.expired },
          { path: 'invoice', loadChildren: pages.invoice },
          { path: 'followers', loadChildren: pages.followers },
          { path: 'feedback', loadChildren: pages.feedback },
          { path: 'chat', loadChildren: pages.chat },
          { path: 'harvest', loadChildren: pages.harvest },
          { path: 'purchase', loadChildren: pages.purchase },
          { path: 'pond', loadChildren: pages.pond },
          { path: 'campaign', loadChildren: pages.campaign },
          { path: 'preview', loadChildren: pages.preview },
        ],
      },
      { path: 'harvest', loadChildren: pages.harvest },
      { path: 'purchase', loadChildren: pages.purchase },
      { path: 'pond', loadChildren: pages.pond },
      { path: 'tab2', loadChildren: pages.support },
      { path: 'invoice', loadChildren: pages.invoice },
      { path: 'renew', loadChildren: pages.renew },
      { path: 'newpost', loadChildren: pages.newpost },
      { path: 'mycontent', loadChildren: pages.mycontent },
      { path: 'utilities', loadChildren: pages.utilities },
      { path: 'referral', loadChildren: pages.referral },
      { path: 'billconfirm', loadChildren: pages.billconfirm },
      { path: 'airtime', loadChildren: pages.airtime },
      { path: 'sharehistory', loadChildren: pages.contact },
      { path: 'more', loadChildren: pages.more },
      { path: 'explore', children: [{ path: '', loadChildren: pages.explore }] },
      {
        path: 'tab4',
        children: [
          { path: '', loadChildren: pages.faq },
          { path: 'about', loadChildren: pages.feeding },
          { path: 'terms', loadChildren: pages.stocking },
          { path: 'privacy', loadChildren: pages.privacy },
          { path: 'contact', loadChildren: pages.contact },
          { path: 'mycontent', loadChildren: pages.mycontent },
        ],
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

/**
 * `forChild` adds these routes without providing a second Router, and exporting RouterModule gives
 * the importing module the router directives, such as the outlet.
 */
@NgModule({
  imports: [RouterModule.forChild(tabRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
