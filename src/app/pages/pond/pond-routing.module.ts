/*
 * Maps the empty child path to the pond page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PondPage } from './pond.page';

const routes: Routes = [{ path: '', component: PondPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PondPageRoutingModule {}
