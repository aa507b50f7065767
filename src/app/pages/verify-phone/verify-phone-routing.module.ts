/*
 * Makes VerifyPhonePage the screen for the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VerifyPhonePage } from './verify-phone.page';

const routes: Routes = [{ path: '', component: VerifyPhonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerifyPhonePageRoutingModule {}
