import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonSpinner } from '@ionic/angular';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [LoginPageRoutingModule, FormsModule, IonContent, IonInput, IonButton, IonSpinner],
  declarations: [LoginPage],
})
export class LoginPageModule {}
