/*
 * Root NgModule that starts `FloorComponent` with zoneless change detection and Ionic provided
 * once for the whole app. The router loads the single page lazily.
 */
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule, type Routes } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FloorComponent } from './floor.component';

/**
 * The dynamic import puts the page in a chunk of its own, fetched when the empty path is first
 * matched.
 */
const routes: Routes = [{ path: '', loadChildren: () => import('./page/floor-page.module').then((m) => m.FloorPageModule) }];

@NgModule({
  declarations: [FloorComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, RouterModule.forRoot(routes)],
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
  bootstrap: [FloorComponent],
})
export class FloorModule {}
