/*
 * Maps the empty child path to BvnPage, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BvnPage } from './bvn.page';

const routes: Routes = [{ path: '', component: BvnPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BvnPageRoutingModule {}
