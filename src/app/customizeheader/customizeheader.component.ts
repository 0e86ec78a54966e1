import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackSharp, globeOutline, notificationsOutline } from 'ionicons/icons';

import { Constants } from '../_shared/constants';
import { UnreadCount, bellName, unreadBadge } from './unread-badge';

/** Pictures of the app's own icon folder that the header draws. */
export const HEADER_ICONS = Object.freeze({
  refresh: '/assets/custom-ion-icons/refresh.svg',
  information: '/assets/custom-ion-icons/information.svg',
});

/**
 * The page header: a centred title and the buttons the placing screen switches on. It is a
 * pure view: it translates nothing, navigates nowhere and keeps no state; every button only
 * raises its event, and the screen decides what follows.
 */
@Component({
  selector: 'app-customizeheader',
  templateUrl: './customizeheader.component.html',
  styleUrls: ['./customizeheader.component.scss'],
  standalone: false,
})
export class CustomizeheaderComponent {
  readonly pagetitle = input<string | null | undefined>('');
  readonly hasbackbutton = input(false, { transform: booleanAttribute });
  /** The back button's accessible name (the icon alone has none), given by the screen in its language. */
  readonly backlabel = input<string | null | undefined>(undefined);
  readonly hasnotification = input(false, { transform: booleanAttribute });
  readonly unreadMessages = input<UnreadCount>(undefined);
  readonly hasrefreshbutton = input(false, { transform: booleanAttribute });
  readonly hasinfobutton = input(false, { transform: booleanAttribute });

  readonly emitback = output<void>();
  readonly emitmessaginglist = output<void>();
  readonly emitrefresh = output<void>();
  readonly emitlang = output<void>();
  readonly emitinfo = output<void>();

  readonly icons = HEADER_ICONS;
  readonly showsGlobe = Boolean(Constants.LANGUAGESWITCHER);

  /** The back button wins the start slot; the bell only shows without it. */
  readonly showsBell = computed(() => this.hasnotification() && !this.hasbackbutton());
  readonly badge = computed(() => unreadBadge(this.unreadMessages()));

  /** The bell's name from the two words the template looks up, and the badge. */
  bellName(notifications: string, unread: string): string {
    return bellName(notifications, unread, this.badge());
  }

  constructor() {
    addIcons({ arrowBackSharp, globeOutline, notificationsOutline });
  }
}
