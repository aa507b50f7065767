/*
 * Maps the empty path under this module's mount point to MoremodalPage, and passes the router's
 * directives on to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoremodalPage } from './moremodal.page';

const routes: Routes = [{ path: '', component: MoremodalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoremodalPageRoutingModule {}
