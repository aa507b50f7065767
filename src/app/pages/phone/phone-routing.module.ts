/*
 * Maps the empty child path to the phone page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PhonePage } from './phone.page';

const routes: Routes = [{ path: '', component: PhonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PhonePageRoutingModule {}
