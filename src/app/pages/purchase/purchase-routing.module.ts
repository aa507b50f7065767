/*
 * Puts PurchasePage at the empty child path, so it shows at whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PurchasePage } from './purchase.page';

const routes: Routes = [{ path: '', component: PurchasePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchasePageRoutingModule {}
