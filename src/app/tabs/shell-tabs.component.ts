import { Component, ContentChild, ContentChildren, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * The kit's tab control (`ion-tabs`), built from its per-component entry points. The kit's
 * own `@ionic/angular/ion-tabs` entry takes its tab bar from the shared file of every control's
 * wrapper, which the bundler's code splitting cannot cut: it made the tab shell pull in the
 * controls of every screen (toolbar, refresher, fab, cards, ...) before the first one showed.
 * Behaviour, template and styles are the kit's; only the imports differ.
 */
@Component({
  selector: 'ion-tabs',
  templateUrl: './shell-tabs.component.html',
  styleUrls: ['./shell-tabs.component.scss'],
  imports: [IonRouterOutlet],
})
export class ShellTabsComponent extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) override outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;
}
