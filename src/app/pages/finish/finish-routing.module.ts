/*
 * Maps the empty child path to FinishPage, leaving the address itself to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FinishPage } from './finish.page';

const routes: Routes = [{ path: '', component: FinishPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinishPageRoutingModule {}
