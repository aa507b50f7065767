/*
 * Maps the empty child path to EditPostPage and re-exports RouterModule to the module that imports
 * this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditPostPage } from './edit-post.page';

const routes: Routes = [{ path: '', component: EditPostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditPostPageRoutingModule {}
