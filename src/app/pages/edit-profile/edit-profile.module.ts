/*
 * Declares the profile form screen and joins it to its routing module, FormsModule for bindings
 * such as ngModel, and the Ionic content, icon, input and button components.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { EditProfilePageRoutingModule } from './edit-profile-routing.module';
import { EditProfilePage } from './edit-profile.page';

@NgModule({
  imports: [EditProfilePageRoutingModule, FormsModule, IonContent, IonIcon, IonInput, IonButton],
  declarations: [EditProfilePage],
})
export class EditProfilePageModule {}
