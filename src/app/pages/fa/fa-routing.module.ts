/*
 * Maps the empty path to FaPage as child routes, for the page's module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaPage } from './fa.page';

const routes: Routes = [{ path: '', component: FaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaPageRoutingModule {}
