/*
 * Registers the bill confirmation page at the empty path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BillconfirmPage } from './billconfirm.page';

const routes: Routes = [{ path: '', component: BillconfirmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BillconfirmPageRoutingModule {}
