/*
 * Maps the empty child path to RenewPage, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RenewPage } from './renew.page';

const routes: Routes = [{ path: '', component: RenewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RenewPageRoutingModule {}
