import { Injector, NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { OrientationLock } from './_platform/orientation-lock';
import { LoadedPhoneImplementations } from './_platform/phone-implementations';
import { providePhoneServices } from './_platform/provide-phone-services';
import { AppComponent } from './app.component';
import { AppRouteStrategy } from './app-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { firstCatalogueHeadStart } from './first-catalogue';
import { HttpLoaderFactory } from './http-loader.factory';
import { provideKit } from './provide-kit';
import { provideServerHttp } from './server-http';
import { migrateStore } from './store-migration';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    // First, so a browser test's seed is in place before start-up reaches a phone service.
    providePhoneServices(),
    // Before anything reads the store (the root component and the router come after initializers);
    // then the start of the fetch of the start-up language's catalogue (not its end).
    provideAppInitializer(() => {
      const startCatalogue = firstCatalogueHeadStart();
      return migrateStore().then(startCatalogue);
    }),
    provideZonelessChangeDetection(),
    // The kit's back-button handling on every platform: one handler per press, by priority.
    provideKit({ hardwareBackButton: true }),
    provideServerHttp(),
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: HttpLoaderFactory, deps: [HttpClient] },
    }),
    { provide: RouteReuseStrategy, useClass: AppRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    // The first thing once the running platform's phone services are in (before the migration).
    const injector = inject(Injector);
    void inject(LoadedPhoneImplementations)
      .ready.then(() => injector.get(OrientationLock).lockPortrait())
      .catch(() => undefined);
  }
}
