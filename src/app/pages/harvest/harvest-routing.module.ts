/*
 * Shows HarvestPage at the empty child path, wherever a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HarvestPage } from './harvest.page';

const routes: Routes = [{ path: '', component: HarvestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HarvestPageRoutingModule {}
