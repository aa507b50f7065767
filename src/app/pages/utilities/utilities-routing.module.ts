/*
 * Maps the empty child path to UtilitiesPage, leaving the address to the parent route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UtilitiesPage } from './utilities.page';

const routes: Routes = [{ path: '', component: UtilitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UtilitiesPageRoutingModule {}
