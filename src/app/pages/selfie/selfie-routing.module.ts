/*
 * Puts the selfie screen at the empty path under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelfiePage } from './selfie.page';

const routes: Routes = [{ path: '', component: SelfiePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelfiePageRoutingModule {}
