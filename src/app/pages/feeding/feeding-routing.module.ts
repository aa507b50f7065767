/*
 * Maps the empty child path to FeedingPage, leaving the address itself to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FeedingPage } from './feeding.page';

const routes: Routes = [{ path: '', component: FeedingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeedingPageRoutingModule {}
