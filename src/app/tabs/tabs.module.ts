/*
 * Bundles the tab shell page with its routes, the translation pipe and the few Ionic controls its
 * bar needs, each imported from its own entry point so that other screens' controls stay out.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslateModule } from '@ngx-translate/core';

import { ShellTabsComponent } from './shell-tabs.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [CommonModule, IonIcon, IonTabBar, IonTabButton, ShellTabsComponent, TranslateModule, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
