/*
 * Maps the empty child path to WithdrawPage, so the address depends on where a parent route mounts
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WithdrawPage } from './withdraw.page';

const routes: Routes = [{ path: '', component: WithdrawPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WithdrawPageRoutingModule {}
