/*
 * Declares EditPostPage, which is not standalone, and joins it to its child route and the Ionic
 * header, toolbar, title and content components its template can use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EditPostPageRoutingModule } from './edit-post-routing.module';
import { EditPostPage } from './edit-post.page';

@NgModule({
  imports: [EditPostPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [EditPostPage],
})
export class EditPostPageModule {}
