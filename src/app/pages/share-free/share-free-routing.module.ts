import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShareFreePage } from './share-free.page';

const routes: Routes = [{ path: '', component: ShareFreePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShareFreePageRoutingModule {}
