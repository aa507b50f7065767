/*
 * Lazy route table of the airtime screen: its one empty path shows AirtimePage wherever a parent
 * route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AirtimePage } from './airtime.page';

const routes: Routes = [{ path: '', component: AirtimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AirtimePageRoutingModule {}
