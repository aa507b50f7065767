/*
 * Puts the account page at the empty child path, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddAccountPage } from './add-account.page';

const routes: Routes = [{ path: '', component: AddAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddAccountPageRoutingModule {}
