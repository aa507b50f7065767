/*
 * Bundles CommentsPage with the elements its template can use, while the imported routing module
 * supplies its route. Ionic elements are imported one component at a time, beside the shared back
 * button and lazy list, and FormsModule adds Angular's form bindings.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../shared/back-button.component';
import { HideBrokenDirective } from '../../shared/hide-broken.directive';
import { LazyListComponent } from '../../shared/lazy-list.component';
import { CommentsPageRoutingModule } from './comments-routing.module';
import { CommentsPage } from './comments.page';

/**
 * CommentsPage sets standalone to false, so it has to be declared in a module, and its template
 * knows just what this imports list brings in. A new component or directive in the template needs
 * an entry here too.
 */
@NgModule({
  imports: [
    CommentsPageRoutingModule,
    HideBrokenDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonSkeletonText,
    IonFooter,
    IonInput,
    LazyListComponent,
  ],
  declarations: [CommentsPage],
})
export class CommentsPageModule {}
