/*
 * Bundles the business form page with its child route, Angular's forms support and the Ionic
 * components its template may use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BusinessPageRoutingModule } from './business-routing.module';
import { BusinessPage } from './business.page';

/**
 * The page is not standalone, so its template sees only what is imported here; `FormsModule` is
 * what makes `ngModel` bindings available.
 */
@NgModule({
  imports: [
    BusinessPageRoutingModule,
    FormsModule,
    IonContent,
    IonBadge,
    IonIcon,
    IonInput,
    IonTextarea,
    IonButton,
    IonSpinner,
  ],
  declarations: [BusinessPage],
})
export class BusinessPageModule {}
