import { provideHttpClient } from '@angular/common/http';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// Eagerly loaded code imports the toolkit by its per-piece entry points: reaching the
// '@ionic/angular' index from here would pull every component the lazy screens use into the
// first bundle.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fancyAnimation } from './animations/fancy.animation';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { SafePipe } from './pipe/safe.pipe';
import { KeyboardOffset } from './platform/keyboard-offset';
import { KeyValueStore } from './platform/key-value-store';
import { ScreenCode } from './shared/screen-code';
import { KeyboardScrolling } from './shared/keyboard-scrolling';
import { listenToTaps } from './shared/tap-guard';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet, SafePipe],
  providers: [
    // No zone.js: only a signal change (or a template event) schedules a render, so screens keep
    // their state in signals.
    provideZonelessChangeDetection(),
    provideIonicAngular({ navAnimation: fancyAnimation }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    // The sign-in guard reads the store synchronously, so it is loaded before the first navigation.
    provideAppInitializer(() => inject(KeyValueStore).prime()),
    // A screen whose code cannot be fetched (a dropped connection) is told, never thrown.
    provideAppInitializer(() => inject(ScreenCode).watchNavigation()),
    // Before the first screen: a tap does nothing on what its own first tap opened.
    provideAppInitializer(listenToTaps),
    provideAppInitializer(() => {
      inject(KeyboardOffset).start();
    }),
    // A list with no control in it still scrolls from a keyboard.
    provideAppInitializer(() => {
      inject(KeyboardScrolling).start();
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
