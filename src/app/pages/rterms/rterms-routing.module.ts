/*
 * Puts the referral terms screen at the empty path under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RtermsPage } from './rterms.page';

const routes: Routes = [{ path: '', component: RtermsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RtermsPageRoutingModule {}
