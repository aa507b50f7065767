import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { fancyAnimation } from './animations/fancy.animation';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { SafePipe } from './pipe/safe.pipe';
import { KeyValueStore } from './platform/key-value-store';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet, SafePipe],
  providers: [
    provideIonicAngular({ navAnimation: fancyAnimation }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    // The sign-in guard reads the store synchronously, so it is loaded before the first navigation.
    provideAppInitializer(() => inject(KeyValueStore).prime()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
