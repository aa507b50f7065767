/*
 * Bundles the profile page with its route, the Ionic components for its template, forms support
 * and the directive for broken images. The page is declared and not standalone, so whatever its
 * template uses has to be imported here, or Angular will not recognise the tag, the binding or the
 * directive.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { HideBrokenDirective } from '../../shared/hide-broken.directive';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [
    ProfilePageRoutingModule,
    FormsModule,
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    IonTextarea,
    IonButton,
    IonList,
    IonLabel,
    HideBrokenDirective,
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
