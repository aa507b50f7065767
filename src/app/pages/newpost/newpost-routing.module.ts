/*
 * Registers a child route that shows `NewpostPage` at the path where the feature is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewpostPage } from './newpost.page';

const routes: Routes = [{ path: '', component: NewpostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewpostPageRoutingModule {}
