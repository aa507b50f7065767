/*
 * Puts the preview page on the empty path, so its address is the one the parent route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PreviewPage } from './preview.page';

const routes: Routes = [{ path: '', component: PreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreviewPageRoutingModule {}
