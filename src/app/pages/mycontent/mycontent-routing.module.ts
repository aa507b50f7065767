/*
 * Maps the empty path under this module's mount point to MycontentPage, and passes the router's
 * directives on to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MycontentPage } from './mycontent.page';

const routes: Routes = [{ path: '', component: MycontentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MycontentPageRoutingModule {}
