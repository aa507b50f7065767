/*
 * Maps the empty path to ExpiredPage as child routes, and re-exports the router's directives to
 * importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExpiredPage } from './expired.page';

const routes: Routes = [{ path: '', component: ExpiredPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExpiredPageRoutingModule {}
