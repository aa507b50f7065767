/*
 * Maps the empty child path to FollowersPage, leaving the address itself to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FollowersPage } from './followers.page';

const routes: Routes = [{ path: '', component: FollowersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FollowersPageRoutingModule {}
